import type { ClippedScrollGuard, ContentDragGuard, SheetFrameTraits } from './types';

export type { ClippedScrollGuard, ContentDragGuard, SheetFrameTraits } from './types';

export const sheetFrameTraits = {
  // Transforms and opacity run on the phone's UI thread, away from the content being built as
  // the sheet slides in.
  nativeDriver: true,
  // A list that scrolls would keep a drag to itself: below the largest size the drag is the sheet's.
  scrollsAtEverySize: false,
} satisfies SheetFrameTraits;

// On the phone nothing scrolls a clipping container, and a drag on a picture is no drag and drop.
export const useClippedScrollGuard: ClippedScrollGuard = () => undefined;
export const useContentDragGuard: ContentDragGuard = () => undefined;
