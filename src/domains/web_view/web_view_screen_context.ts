import type { ScreenContext } from '@/components/screen_context';

/** What the web view's parts need of the screen that shows it. */
export interface WebViewScreenContext extends ScreenContext {
  /** Pops the screen's page or sheet, handing the result to its opener. */
  close(result?: boolean): void;
}
