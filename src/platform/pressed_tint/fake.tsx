// Tests run the Android tap surfaces, whose ripple the platform draws.
export * from './index.android';
