// Tests run the Android texts, which the platform's own line breaker lays out.
export * from './index.android';
