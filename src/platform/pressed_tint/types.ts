import type React from 'react';

/** Drawn in front of a tap surface's child: the pressed state where the platform draws none itself. */
export type PressedTintComponent = (props: {
  readonly pressed: boolean;
  readonly color: string;
  /** Corners of the tint, those of the tap surface. */
  readonly borderRadius?: number;
}) => React.JSX.Element | null;

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly PressedTint: PressedTintComponent;
}
