import { scriptEvaluationMs, selfTimeBySource, type CpuProfile } from './cpu_profile';

const MAIN = 'http://localhost/_expo/static/js/web/index.js';
const CHUNK = 'http://localhost/_expo/static/js/web/chunk.js';

const frame = (functionName: string, url: string, lineNumber: number, columnNumber: number) => ({ functionName, url, lineNumber, columnNumber });

// The main script's top level (2) calls a factory on its line 0 (3), which calls one on line 1
// (4); a chunk's top level (5) runs later; 6 is the collector, 7 idle.
const PROFILE: CpuProfile = {
  nodes: [
    { id: 1, callFrame: frame('(root)', '', -1, -1), children: [2, 5, 6, 7] },
    { id: 2, callFrame: frame('', MAIN, -1, -1), children: [3] },
    { id: 3, callFrame: frame('', MAIN, 0, 4), children: [4] },
    { id: 4, callFrame: frame('render', MAIN, 1, 10) },
    { id: 5, callFrame: frame('', CHUNK, -1, -1) },
    { id: 6, callFrame: frame('(garbage collector)', '', -1, -1) },
    { id: 7, callFrame: frame('(idle)', '', -1, -1) },
  ],
  startTime: 0,
  endTime: 10_000,
  // Each sample stands for the time to the next one.
  samples: [2, 3, 4, 4, 6, 5, 7, 2],
  timeDeltas: [0, 1000, 1000, 1000, 1000, 1000, 1000, 1000],
};

it('times the top level of the given scripts with what it calls, and nothing else', () => {
  expect(scriptEvaluationMs(PROFILE, [MAIN])).toBe(4);
  expect(scriptEvaluationMs(PROFILE, [MAIN, CHUNK])).toBe(5);
  expect(scriptEvaluationMs(PROFILE, [])).toBe(0);
});

it("adds each function's own time to the source its map names, leaving idle time out", () => {
  // Line 0 comes from a.ts, line 1 from its column 5 on from b.ts.
  const map = { sources: ['/src/a.ts', '/src/b.ts'], mappings: 'AAAA;AAAA,KCAA' };
  const bySource = selfTimeBySource(PROFILE, [{ url: MAIN, map }]);
  expect(Object.fromEntries(bySource)).toEqual({
    '(unmapped)': 1,
    'src/a.ts': 1,
    'src/b.ts': 2,
    [CHUNK]: 1,
    '(garbage collector)': 1,
  });
});
