import type { PressedTintComponent } from './types';

export type { PressedTintComponent } from './types';

// Android draws the pressed state itself: the tap surface's ripple (`android_ripple`), in front.
export const PressedTint: PressedTintComponent = () => null;
