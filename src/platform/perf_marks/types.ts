/** The moments of the start that the start-up benchmarks time. */
export type PerfMarkName = 'tab_shell' | 'home_first_card';

/**
 * Rendered beside what the moment shows: the first commit of one, per page load, is the moment.
 * The browser build records it as a User Timing mark of that name; elsewhere it does nothing.
 */
export type FirstCommitMarkComponent = (props: { readonly name: PerfMarkName }) => null;

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly FirstCommitMark: FirstCommitMarkComponent;
}
