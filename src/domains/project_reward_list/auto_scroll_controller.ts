/** What the controller needs of a list: bring the item at an index to a place in the view. */
export interface IndexScroller {
  scrollToIndex(params: { index: number; viewPosition: number; animated: boolean }): void;
}

/**
 * Brings the card at an index into view in whichever list is attached at the moment: the sheet's
 * carousel attaches itself while it is shown, and a call without a list does nothing.
 */
export class AutoScrollController {
  private target: IndexScroller | undefined;

  attach(target: IndexScroller): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /** Centres the item; a target that cannot reach the index yet (not laid out) is left alone. */
  scrollToIndex(index: number, { animated = true }: { animated?: boolean } = {}): boolean {
    if (this.target === undefined || index < 0) return false;
    try {
      this.target.scrollToIndex({ index, viewPosition: 0.5, animated });
      return true;
    } catch {
      return false;
    }
  }
}
