/*
 * Wires web view stores to the container. The collaborators are gathered once into a single
 * object, which the family then hands both to a store and to the parts built for it. Stores for
 * different addresses therefore share services but not navigation policy, sign-in chain or
 * checkout. Building a store already starts its hand-off, so an override of the collaborators has
 * to be in place before a store is first read.
 */
import type { Getter } from 'jotai';

import { adjustClientProvider } from '@/adjust/adjust_client';
import { OriginalProgress } from '@/components/original_progress';
import { disposedFamily } from '@/container/families';
import { sessionProvider } from '@/databases/database';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { afterSignInProvider } from '@/domains/root/after_sign_in';
import { overridableProvider } from '@/container/overridable_provider';
import { errorLogger } from '@/errors/error_logger';
import { deviceInfo } from '@/platform/device_info';
import { packageInfo } from '@/platform/package_info';
import { storeReview } from '@/platform/store_review';
import { backerServiceProvider } from '@/services/backer_service';
import { linkServiceProvider } from '@/services/link_service';
import { tokenServiceProvider } from '@/services/token_service';
import { lastChannelUseCaseProvider, sendLastChannelConversionEventProvider } from '@/use_case/last_channel_use_case';
import { silverEggUseCaseProvider } from '@/use_case/silver_egg_use_case';
import { userUseCaseProvider } from '@/use_case/user_use_case';
import { AppUrlLauncher } from '@/services/app_url_launcher';
import { AppUrls } from '@/utilities/app_urls';
import { buildSettings } from '@/utilities/build_settings';
import { Flavor } from '@/utilities/flavor';

import { CheckoutCompletion } from './checkout_completion';
import { NavigationPolicy } from './navigation_policy';
import { SignInCompletion } from './sign_in_completion';
import type { WebViewStoreDependencies, WebViewStoreParts } from './web_view_store';
import { WebViewStore } from './web_view_store';

/** The collaborators of every web view store, read from the container. */
export function webViewStoreDependencies(get: Getter): WebViewStoreDependencies {
  // One object serves the store, the sign-in and the checkout, each of which declares only the
  // members it uses. It sets no delay, so the store falls back to a real timer and its 2000 ms
  // waits take two seconds.
  return {
    tokenService: get(tokenServiceProvider),
    session: get(sessionProvider),
    sharedPref: get(sharedPrefProvider),
    linkService: get(linkServiceProvider),
    afterSignIn: get(afterSignInProvider),
    backerService: get(backerServiceProvider),
    silverEgg: get(silverEggUseCaseProvider),
    lastChannel: get(lastChannelUseCaseProvider),
    sendConversionEvent: get(sendLastChannelConversionEventProvider),
    userUseCase: get(userUseCaseProvider),
    adjust: get(adjustClientProvider),
    packageInfo,
    deviceInfo,
    storeReview,
    launchInBrowser: (url) => AppUrlLauncher.launchInBrowser(url),
    // The package information is read on each call, so the store passes just token, address and
    // campaign flag. If that read fails, the rejection surfaces in setUrl, which sets the status
    // to failed.
    accessUrl: async (token, address, campaign) => AppUrls.accessUrl(token, address, campaign, await packageInfo.read()),
    progress: OriginalProgress,
    settings: buildSettings,
    // A function rather than a value: the flavor is looked up when onLoadStop asks, not when this
    // object is built.
    flavor: () => Flavor.current,
    logger: errorLogger,
  };
}

/** The parts of one web view store: each view has its own policy, sign-in chain and checkout. */
export function webViewStoreParts(deps: WebViewStoreDependencies): WebViewStoreParts {
  // The sign-in below takes its hosts from this same policy, so both judge an address by one set
  // of hosts.
  const policy = new NavigationPolicy(deps.settings);
  // These must be new for each store: onWebViewCreated restarts the sign-in chain, and a shared
  // one would lose the pages another view had counted.
  return {
    policy,
    signIn: new SignInCompletion(policy.hosts, deps),
    // A factory, because the view it needs is created inside the store's constructor. No
    // controller exists at that moment; the view reads it through a getter, so the checkout sees
    // the one set later.
    checkout: (view) => new CheckoutCompletion(view, deps),
  };
}

/** The collaborators of the web view stores; tests replace them before the first read. */
export const webViewStoreDependenciesProvider = overridableProvider('webViewStoreDependenciesProvider', webViewStoreDependencies);

/** One store per address, shared by the screens that show it and dropped with the last of them. */
export const webViewStoreProvider = disposedFamily((get, address: string | undefined) => {
  const deps = get(webViewStoreDependenciesProvider);
  // The constructor calls refresh at once. With an undefined address that returns before any
  // request, and the status is left as it was.
  return new WebViewStore(address, deps, webViewStoreParts(deps));
});
