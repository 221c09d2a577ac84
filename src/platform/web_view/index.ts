// Metro and Jest pick index.android.tsx, index.web.tsx or fake.tsx; this entry only gives the type
// checker one module to resolve, and every implementation has the same shape.
export * from './index.android';
