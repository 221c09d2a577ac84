/*
 * Pins the position and text form of the members of two tab enumerations, so a reordered or
 * renamed member fails here.
 */
import { InterestedTab } from './interested_tab';
import { MatchingTabPhase1 } from './matching_tab_phase1';

describe('tab enumerations', () => {
  it('keep their members in tab order with the text form of the app', () => {
    // The template string calls `toString`, so one entry checks index and text together.
    expect(MatchingTabPhase1.values.map((tab) => `${tab.index}:${tab}`)).toEqual([
      '0:MatchingTabPhase1.special',
      '1:MatchingTabPhase1.recommended',
      '2:MatchingTabPhase1.product',
      '3:MatchingTabPhase1.technology',
      '4:MatchingTabPhase1.town_planning',
      '5:MatchingTabPhase1.food',
      '6:MatchingTabPhase1.social_good',
      '7:MatchingTabPhase1.music',
      '8:MatchingTabPhase1.other',
    ]);
    expect(InterestedTab.values.map(String)).toEqual(['InterestedTab.follow', 'InterestedTab.browsed']);
  });
});
