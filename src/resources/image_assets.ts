/*
 * Maps asset paths to pictures imported statically, so code that holds only a path can get a
 * source for `Image`. A new picture needs both an import and an entry under its `assets/` path; a
 * path without an entry gives undefined.
 */
import icFavoriteConfirmation from '../../assets/ic_favorite_confirmation.png';
import icTwitter from '../../assets/ic_twitter.png';
import imgFavoriteEmptyState from '../../assets/img_favorite_empty_state.png';
import imgOnboard1 from '../../assets/img_onboard_1.png';
import imgOnboard2 from '../../assets/img_onboard_2.png';
import imgOnboard3 from '../../assets/img_onboard_3.png';
import imgOnboardSun from '../../assets/img_onboard_tallora_sun.png';
import imgOnboardWelcome from '../../assets/img_onboard_welcome.png';
import imgSignInMainVisual from '../../assets/img_sign_in_main_visual.png';
import serviceLogo from '../../assets/service_logo.png';
import tabIconHomeDisabled from '../../assets/tab_icon_home_disabled.png';
import tabIconHomeEnabled from '../../assets/tab_icon_home_enabled.png';

/** Every raster picture of the app by its asset path; the bundler needs each one imported statically. */
export const imageAssets: Readonly<Record<string, number>> = {
  'assets/ic_favorite_confirmation.png': icFavoriteConfirmation,
  'assets/ic_twitter.png': icTwitter,
  'assets/img_favorite_empty_state.png': imgFavoriteEmptyState,
  'assets/img_onboard_1.png': imgOnboard1,
  'assets/img_onboard_2.png': imgOnboard2,
  'assets/img_onboard_3.png': imgOnboard3,
  'assets/img_onboard_tallora_sun.png': imgOnboardSun,
  'assets/img_onboard_welcome.png': imgOnboardWelcome,
  'assets/img_sign_in_main_visual.png': imgSignInMainVisual,
  'assets/service_logo.png': serviceLogo,
  'assets/tab_icon_home_disabled.png': tabIconHomeDisabled,
  'assets/tab_icon_home_enabled.png': tabIconHomeEnabled,
};

/** The picture at an asset path, or undefined when the app has none there. */
export function imageAsset(path: string): number | undefined {
  // Looks at own keys only, because a plain object also inherits names such as `toString`:
  // indexing with that text would give a function where the caller expects a number or undefined.
  return Object.hasOwn(imageAssets, path) ? imageAssets[path] : undefined;
}
