// Metro and Jest pick index.android.tsx, index.web.tsx or fake.tsx; this entry only gives the type
// checker one module to resolve. It is a .tsx file like them: Metro tries every platform file of
// one extension before the next extension, so an index.ts here would shadow index.web.tsx.
export * from './index.android';
