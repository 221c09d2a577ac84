// Tests run the Android theme.
export * from './index.android';
