// Tests run the Android sheet: its guards do nothing there, and Jest's Animated takes the native driver.
export * from './index.android';
