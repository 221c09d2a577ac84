// Metro and Jest pick index.android.ts, index.web.ts or fake.ts; this entry only gives the type
// checker one module to resolve, and every implementation has the same shape.
export * from './index.android';
