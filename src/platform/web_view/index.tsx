// Metro and Jest pick index.android.tsx, index.web.tsx or fake.tsx (this file is .tsx so that Metro tries the platform files of that extension first);
// checker one module to resolve, and every implementation has the same shape.
export * from './index.android';
