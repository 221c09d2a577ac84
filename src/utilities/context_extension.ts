import { Keyboard, useWindowDimensions } from 'react-native';

export interface DeviceMetrics {
  /** Logical width of the screen. */
  readonly deviceWidth: number;
  /** Logical height of the screen. */
  readonly deviceHeight: number;
  /** Texts never scale with the system font size, so the factor is always 1. */
  readonly textScaleFactorValue: number;
}

/** The screen metrics of the current window; re-renders when they change (rotation, split screen). */
export function useDeviceMetrics(): DeviceMetrics {
  const { width, height } = useWindowDimensions();
  return { deviceWidth: width, deviceHeight: height, textScaleFactorValue: 1 };
}

export const ContextExtension = {
  /** Takes the focus away from the focused input, which closes the keyboard. */
  hideKeyboard(_context?: unknown): void {
    Keyboard.dismiss();
  },
} as const;
