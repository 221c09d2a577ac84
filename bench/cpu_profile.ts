// A V8 CPU profile of a start, taken by the page itself: `console.profile` before its first script
// and `console.profileEnd` in the frame that draws the tab shell, with the Profiler domain of a
// Chromium DevTools session enabled so that the page's console drives it. Read here: how long
// the top level of given scripts ran (the bundle's evaluation), and where the time of the start
// went, by the source the profile's functions were built from.
import type { CDPSession, Page } from 'playwright-core';

import { decodeMappings, type Segment, type SourceMap } from './bundle_report';

/** The fields of Chromium's `Profiler.Profile` that this reads. */
export interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number; readonly columnNumber: number };
    readonly children?: readonly number[];
  }[];
  readonly startTime: number;
  readonly endTime: number;
  readonly samples: readonly number[];
  /** Microseconds from one sample to the next, the first from the profile's start. */
  readonly timeDeltas: readonly number[];
}

const PROFILE_TITLE = 'start';

/**
 * Installed before the page's first script: the profile runs from here to the frame that draws the
 * tab shell (the app's mark) or the first frame that shows a text (the blank app, which has no
 * mark). A text, not a function, as RECORD_MARKS (start_marks.ts).
 */
export function profileUntilDrawn(until: { readonly mark: string } | { readonly text: string }): string {
  const title = JSON.stringify(PROFILE_TITLE);
  const end = `requestAnimationFrame(() => console.profileEnd(${title}))`;
  const waitForEnd =
    'mark' in until
      ? `const mark = performance.mark.bind(performance);
  let ended = false;
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === ${JSON.stringify(until.mark)} && !ended) {
      ended = true;
      ${end};
    }
    return entry;
  };`
      : `const check = () => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(until.text)})) ${end};
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);`;
  return `(() => {
  if (window.top !== window) return;
  console.profile(${title});
  ${waitForEnd}
})();`;
}

/** A session on the page whose next start is profiled; `profile()` waits for it. Sampling every 100 µs. */
export async function profileNextStart(page: Page): Promise<{ profile(): Promise<CpuProfile>; detach(): Promise<void> }> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  const finished = new Promise<CpuProfile>((resolve) => {
    session.on('Profiler.consoleProfileFinished', (event) => {
      if (event.title === PROFILE_TITLE) resolve(event.profile as unknown as CpuProfile);
    });
  });
  return { profile: () => finished, detach: () => session.detach() };
}

/** Each sample's node and the microseconds it stands for (up to the next sample). */
function sampled(profile: CpuProfile): { node: number; micros: number }[] {
  return profile.samples.map((node, i) => ({ node, micros: profile.timeDeltas[i + 1] ?? 0 }));
}

function parents(profile: CpuProfile): Map<number, number> {
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  return parent;
}

/**
 * Milliseconds spent running the top level of the scripts (by address) and what it called: a
 * script's top level is the profile's function without a name and without a place (line and
 * column -1; older versions of V8 say 0 and 0).
 */
export function scriptEvaluationMs(profile: CpuProfile, scriptUrls: readonly string[]): number {
  const roots = new Set(
    profile.nodes
      .filter(({ callFrame: frame }) => frame.functionName === '' && frame.lineNumber <= 0 && frame.columnNumber <= 0 && scriptUrls.includes(frame.url))
      .map((node) => node.id),
  );
  const parent = parents(profile);
  const under = new Map<number, boolean>();
  const isUnder = (id: number): boolean => {
    const known = under.get(id);
    if (known !== undefined) return known;
    const up = parent.get(id);
    const result = roots.has(id) || (up !== undefined && isUnder(up));
    under.set(id, result);
    return result;
  };
  return sampled(profile).reduce((sum, { node, micros }) => (isUnder(node) ? sum + micros : sum), 0) / 1000;
}

/** Where a script's functions come from: the source of a generated line and column, by its source map. */
export interface ScriptSources {
  readonly url: string;
  readonly map: SourceMap;
}

/**
 * Milliseconds of the profile by where the running function came from (its own time, not what it
 * called): a source of a script (by its map), a script without a map by its address, or the
 * browser's own work ("(garbage collector)", "(program)"). Idle time is left out.
 */
export function selfTimeBySource(profile: CpuProfile, scripts: readonly ScriptSources[]): Map<string, number> {
  const lookups = new Map(
    scripts.map(({ url, map }) => {
      const segments = decodeMappings(map.mappings);
      return [url, { segments, sources: map.sources }] as const;
    }),
  );
  const sourceOf = (segments: readonly Segment[], sources: readonly string[], line: number, column: number): string => {
    let low = 0;
    let high = segments.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const s = segments[mid];
      if (s.line < line || (s.line === line && s.column <= column)) {
        found = mid;
        low = mid + 1;
      } else high = mid - 1;
    }
    const source = found >= 0 && segments[found].line === line ? segments[found].source : -1;
    return source >= 0 ? (sources[source] ?? '').replace(/^\//, '') : '(unmapped)';
  };
  const nodeSource = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    const lookup = lookups.get(url);
    nodeSource.set(node.id, lookup !== undefined ? sourceOf(lookup.segments, lookup.sources, lineNumber, columnNumber) : url !== '' ? url : `(${functionName.replace(/[()]/g, '')})`);
  }
  const times = new Map<string, number>();
  for (const { node, micros } of sampled(profile)) {
    const source = nodeSource.get(node) ?? '(unknown)';
    if (source === '(idle)') continue;
    times.set(source, (times.get(source) ?? 0) + micros / 1000);
  }
  return times;
}
