/**
 * Settings of every production export of the app: CI's bundles, `npm start`, the browser journeys
 * and the benchmarks (.ci/run and package.json's export scripts spell them out). Metro's tree
 * shaking drops the exports nothing imports, and needs its graph optimisation; Expo marks both
 * unstable, so they stay only while every journey passes on the build they make.
 */
export const EXPORT_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
