/** What the app's theme (`navigation/theme.ts`) takes from the platform. */
export interface ThemeTraits {
  /** The font family of the app's texts and app bars. */
  readonly fontFamily: string;
  /**
   * The app bar options that put the app's own back control (`headerLeft`) where the toolkit's
   * would not be named in the app's language; none where the platform's own bar names it.
   */
  backControlOptions<Left>(headerLeft: Left): { readonly headerLeft?: Left };
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly themeTraits: ThemeTraits;
}
