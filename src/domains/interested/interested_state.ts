/*
 * An immutable value compared by content, so a change of sub-tab is a new instance.
 */
import { InterestedTab } from '@/entities/interested_tab';

/** The interests tab: its two sub-tabs and the selected one. */
export class InterestedState {
  readonly tabs: readonly InterestedTab[];

  constructor(
    tabs: readonly InterestedTab[] = InterestedTab.values,
    readonly selectedIndex: number = 0,
  ) {
    // Copying before freezing keeps later changes to the caller's array out, and leaves the shared
    // `InterestedTab.values` unfrozen.
    this.tabs = Object.freeze([...tabs]);
  }

  copyWith(fields: { tabs?: readonly InterestedTab[]; selectedIndex?: number }): InterestedState {
    // `??` keeps a passed index of 0, which `||` would drop.
    return new InterestedState(fields.tabs ?? this.tabs, fields.selectedIndex ?? this.selectedIndex);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InterestedState &&
      other.selectedIndex === this.selectedIndex &&
      other.tabs.length === this.tabs.length &&
      other.tabs.every((tab, i) => tab === this.tabs[i])
    );
  }

  get hashCode(): number {
    // `| 0` wraps each step to 32 bits; equal states hash alike.
    return this.tabs.reduce((hash, tab) => (hash * 31 + tab.index + 1) | 0, this.selectedIndex);
  }

  toString(): string {
    return `InterestedState(tabs: [${this.tabs.map(String).join(', ')}], selectedIndex: ${this.selectedIndex})`;
  }
}
