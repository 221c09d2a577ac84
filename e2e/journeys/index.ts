/*
 * Collects the journeys of the neighbouring modules into one ordered array and holds no logic of
 * its own. A journey is defined and exported in the module for its subject, imported here by name
 * and then placed in the array. Importing a journey only loads its definition; nothing happens in
 * a browser until its run function is called.
 */
import type { Journey } from '../harness';

import { activityAndMessagePages, logoutAndSecondSupporter, myPageRows, notificationSwipes, notificationsAndDots, signedOutAccountTabs } from './account';
import { accessibleShell, freshTabDotAfterRead, rejectedSignInCode, reminderSheetLogo, signInLinkDialogOverPage, slowSignIn } from './app_shell';
import { maintenancePopup, updatePopup } from './blocking_popups';
import { fieldsWithoutFocusRing, noMissingFiles } from './browser_build';
import { browserBackAndForward, closedWebViewLeavesHistory, relatedProjectKeepsBarHidden, reloadKeepsTab, swipesStayInApp } from './browser_history';
import { keywordSearch, listRecovers, listsLoadMore, rankingTabs, searchWithoutMatch } from './discovery';
import { feedsFailing, freshTab, homePrefecture, homeProjectTap, homeRecommended, homeSearchFieldScrollsAway } from './discovery_home';
import { firstStart } from './first_start';
import { japaneseLineBreaks } from './line_breaks';
import { freshRefreshKeepsCards, homeFailingAtFirstStart, maintenanceOnSubTabPull, refreshDisc, slowFreshPull } from './list_states';
import { projectPageFollow, projectPageFromHome, projectPageLinks, projectPageRewards, projectPageSummary } from './project_page';
import { pushAndWebViewUnderHtmlErrors, pushToProject, pushToUpdateAndMessage } from './push_routing';
import { sheetsOverTheirPages } from './sheets';
import { sessionExpired } from './session_expired';
import { bounceSignIn, forcedSignOutLooksSignedOut, nextSupporterSeesOnlyTheirs, openPagesFollowTheUser } from './session_isolation';
import { signIn } from './sign_in';
import { unsendableStoredToken } from './stored_tokens';
import { onboardingCodeStalls, screenCodeFailsToLoad, splitScreensOffMainBundle } from './split_screens';
import { backingFromRewardSheet, commentsFromProjectPage, foreignSignInLink, guestSignInFromCheckout, mobileAppPageSignedIn, webViewHistory } from './web_view';

/**
 * Both steps are needed for a new journey: an import alone does not put it in the array, and each
 * imported journey is entered once. The order is by hand and does not strictly follow the modules;
 * homeSearchFieldScrollsAway, for one, stands after the list-state journeys and not beside the
 * other home ones. The discovery journeys and firstStart open the app themselves and take no
 * result from an earlier entry, so moving them changes only their place. The Journey[] annotation
 * makes the compiler check each entry's shape.
 */
export const journeys: Journey[] = [
  signedOutAccountTabs,
  notificationsAndDots,
  activityAndMessagePages,
  notificationSwipes,
  myPageRows,
  logoutAndSecondSupporter,
  firstStart,
  signIn,
  sessionExpired,
  unsendableStoredToken,
  maintenancePopup,
  updatePopup,
  pushToProject,
  pushToUpdateAndMessage,
  pushAndWebViewUnderHtmlErrors,
  slowSignIn,
  rejectedSignInCode,
  reminderSheetLogo,
  freshTabDotAfterRead,
  signInLinkDialogOverPage,
  accessibleShell,
  foreignSignInLink,
  bounceSignIn,
  forcedSignOutLooksSignedOut,
  nextSupporterSeesOnlyTheirs,
  openPagesFollowTheUser,
  webViewHistory,
  backingFromRewardSheet,
  guestSignInFromCheckout,
  mobileAppPageSignedIn,
  commentsFromProjectPage,
  projectPageFromHome,
  projectPageSummary,
  projectPageRewards,
  projectPageFollow,
  projectPageLinks,
  keywordSearch,
  searchWithoutMatch,
  rankingTabs,
  listsLoadMore,
  listRecovers,
  homeRecommended,
  homePrefecture,
  homeProjectTap,
  freshTab,
  feedsFailing,
  homeFailingAtFirstStart,
  freshRefreshKeepsCards,
  slowFreshPull,
  refreshDisc,
  maintenanceOnSubTabPull,
  homeSearchFieldScrollsAway,
  sheetsOverTheirPages,
  japaneseLineBreaks,
  browserBackAndForward,
  reloadKeepsTab,
  closedWebViewLeavesHistory,
  relatedProjectKeepsBarHidden,
  swipesStayInApp,
  fieldsWithoutFocusRing,
  noMissingFiles,
  splitScreensOffMainBundle,
  screenCodeFailsToLoad,
  onboardingCodeStalls,
];
