/**
 * Models a closed set of tabs as shared instances, each pairing a name with a position. The
 * private constructor keeps other code from creating more, so two tabs can be compared with `===`.
 * The name type limits what a member may be called, and the text form is built from that name.
 */
type MatchingTabName =
  | 'special'
  | 'recommended'
  | 'product'
  | 'technology'
  | 'town_planning'
  | 'food'
  | 'social_good'
  | 'music'
  | 'other';

/** The sub-tabs of the home screen, in tab order; a member's name is the stem of its screen name. */
export class MatchingTabPhase1 {
  static readonly special = new MatchingTabPhase1('special', 0);
  static readonly recommended = new MatchingTabPhase1('recommended', 1);
  static readonly product = new MatchingTabPhase1('product', 2);
  static readonly technology = new MatchingTabPhase1('technology', 3);
  static readonly town_planning = new MatchingTabPhase1('town_planning', 4);
  static readonly food = new MatchingTabPhase1('food', 5);
  static readonly social_good = new MatchingTabPhase1('social_good', 6);
  static readonly music = new MatchingTabPhase1('music', 7);
  static readonly other = new MatchingTabPhase1('other', 8);
  /**
   * Has to stay below the members, because static fields initialise from top to bottom. The order
   * is kept by hand to match each index: `food` is entry 5 and carries index 5.
   */
  static readonly values: readonly MatchingTabPhase1[] = [
    MatchingTabPhase1.special,
    MatchingTabPhase1.recommended,
    MatchingTabPhase1.product,
    MatchingTabPhase1.technology,
    MatchingTabPhase1.town_planning,
    MatchingTabPhase1.food,
    MatchingTabPhase1.social_good,
    MatchingTabPhase1.music,
    MatchingTabPhase1.other,
  ];

  private constructor(
    readonly name: MatchingTabName,
    readonly index: number,
  ) {}

  toString(): string {
    return `MatchingTabPhase1.${this.name}`;
  }
}
