/** The tab shell's global state. */
export class TabState {
  constructor(
    /** The selected tab, 0 to 4. */
    readonly selectedIndex: number = 0,
    /** True when the new-projects tab has been opened today. */
    readonly isReadFreshTab: boolean = false,
    readonly isBottomNavigationHidden: boolean = false,
  ) {}

  /**
   * Returns a new state and leaves this one untouched. Only undefined or null falls back to the
   * current value, so 0 and false count as given: `copyWith({ selectedIndex: 0 })` does return to
   * the first tab.
   */
  copyWith(fields: Partial<Pick<TabState, 'selectedIndex' | 'isReadFreshTab' | 'isBottomNavigationHidden'>>): TabState {
    return new TabState(
      fields.selectedIndex ?? this.selectedIndex,
      fields.isReadFreshTab ?? this.isReadFreshTab,
      fields.isBottomNavigationHidden ?? this.isBottomNavigationHidden,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TabState &&
      other.selectedIndex === this.selectedIndex &&
      other.isReadFreshTab === this.isReadFreshTab &&
      other.isBottomNavigationHidden === this.isBottomNavigationHidden
    );
  }

  /**
   * Mixes the same three fields that `equals` compares, so equal states share a hash. The default
   * state gives (0 * 31 + 5) * 31 + 3 = 158.
   */
  get hashCode(): number {
    return (this.selectedIndex * 31 + (this.isReadFreshTab ? 17 : 5)) * 31 + (this.isBottomNavigationHidden ? 13 : 3);
  }

  toString(): string {
    return `TabState(selectedIndex: ${this.selectedIndex}, isReadFreshTab: ${this.isReadFreshTab}, isBottomNavigationHidden: ${this.isBottomNavigationHidden})`;
  }
}
