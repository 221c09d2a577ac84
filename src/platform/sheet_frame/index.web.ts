import type { SheetFrameTraits } from './types';

export type { ClippedScrollGuard, ContentDragGuard, SheetFrameTraits } from './types';
export { useClippedScrollGuard } from './clipped_scroll_guard';
export { useContentDragGuard } from './content_drag_guard';

export const sheetFrameTraits = {
  // The browser has no native driver.
  nativeDriver: false,
  // The wheel scrolls a list at every size; it never drags the sheet.
  scrollsAtEverySize: true,
} satisfies SheetFrameTraits;
