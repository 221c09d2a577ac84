/** The sub-tabs of the interests screen, in tab order. */
export class InterestedTab {
  static readonly follow = new InterestedTab('follow', 0);
  static readonly browsed = new InterestedTab('browsed', 1);
  static readonly values: readonly InterestedTab[] = [InterestedTab.follow, InterestedTab.browsed];

  private constructor(
    readonly name: 'follow' | 'browsed',
    readonly index: number,
  ) {}

  toString(): string {
    return `InterestedTab.${this.name}`;
  }
}
