import type { RouteDescriptor } from './route_descriptor';

/** The named page route; the analytics observer reports it. */
export const WEB_VIEW_ROUTE_NAME = 'web_view';
/** The full-screen dialog; not reported as a screen view. */
export const WEB_VIEW_MODAL_ROUTE_NAME = 'web_view_modal';
/** The bottom sheet (95 % of the screen height). */
export const WEB_VIEW_SHEET_ROUTE_NAME = 'web_view_sheet';

export type WebViewMode = 'page' | 'sheet';

export interface WebViewRouteParams {
  readonly url: string;
  readonly mode: WebViewMode;
}

export type WebViewRoute<Name extends string = string> = RouteDescriptor<Name, WebViewRouteParams>;

/** The in-app web view's three routes for an address. */
export const WebViewRoutes = {
  /** The page route "web_view". */
  page(url: string): WebViewRoute<typeof WEB_VIEW_ROUTE_NAME> {
    return { name: WEB_VIEW_ROUTE_NAME, params: { url, mode: 'page' } };
  },
  /** The full-screen dialog (the sign-in flow's). */
  modal(url: string): WebViewRoute<typeof WEB_VIEW_MODAL_ROUTE_NAME> {
    return { name: WEB_VIEW_MODAL_ROUTE_NAME, params: { url, mode: 'page' } };
  },
  /** The bottom sheet, in sheet mode; `pushForResult` awaits what it closes with. */
  sheet(url: string): WebViewRoute<typeof WEB_VIEW_SHEET_ROUTE_NAME> {
    return { name: WEB_VIEW_SHEET_ROUTE_NAME, params: { url, mode: 'sheet' } };
  },
} as const;
