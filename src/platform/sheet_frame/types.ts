import type { RefObject } from 'react';

/** What the app's bottom sheets (`components/bottom_sheet_frame.tsx`) do differently per platform. */
export interface SheetFrameTraits {
  /** Whether the sheet's slide, barrier and footer run on the native driver, away from React's thread. */
  readonly nativeDriver: boolean;
  /**
   * Whether a scroll view inside a sheet scrolls at every size of the sheet. Where it does not, it
   * scrolls only at the largest size, and below it a drag on it moves the sheet.
   */
  readonly scrollsAtEverySize: boolean;
}

/** Keeps the containers that clip a sheet (its root view) from being scrolled. */
export type ClippedScrollGuard = (root: RefObject<unknown>) => void;

/** Keeps the platform from taking a drag on a sheet's content as its own, while `enabled`. */
export type ContentDragGuard = (content: RefObject<unknown>, enabled: boolean) => void;

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly sheetFrameTraits: SheetFrameTraits;
  readonly useClippedScrollGuard: ClippedScrollGuard;
  readonly useContentDragGuard: ContentDragGuard;
}
