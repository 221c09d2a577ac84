// The light probe of the start benchmarks: the app marks its moments itself (`performance.mark`,
// src/platform/perf_marks), and the page notes each one's time and the frame it is drawn in.
// Nothing watches the document, so the probe costs the page nothing until a mark is made.
import type { Page } from 'playwright-core';

/** The marks of the web build, with the moment each one stands for. */
export type StartMark = 'tab_shell' | 'home_first_card';

/** Milliseconds since navigation: when the mark was made (its commit) and the frame after it. */
export interface MarkTime {
  readonly committed: number;
  readonly drawn: number;
  /** With COUNT_MODULE_RUNS (module_runs.ts) installed: how many module factories had run by that frame. */
  readonly modulesRun?: number;
}

/**
 * Installed before the app's first script. A text, not a function: the runner's transform would
 * add helpers that the page does not have. The frame is the next animation frame after the mark,
 * the one that paints what the commit put into the document.
 */
export const RECORD_MARKS = `(() => {
  const times = {};
  window.__startMarks = times;
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (times[name] === undefined) {
      times[name] = { committed: entry.startTime };
      requestAnimationFrame(() => {
        times[name].drawn = performance.now();
        if (window.__moduleRuns) times[name].modulesRun = window.__moduleRuns.length;
      });
    }
    return entry;
  };
})();`;

/** Waits for the marks of one load and returns their times. */
export async function markTimes<M extends StartMark>(page: Page, names: readonly M[], timeout = 60_000): Promise<Record<M, MarkTime>> {
  try {
    await page.waitForFunction(
      (wanted) => {
        const times = (window as unknown as { __startMarks?: Record<string, { drawn?: number }> }).__startMarks;
        return times !== undefined && wanted.every((name) => times[name]?.drawn !== undefined);
      },
      names as readonly string[],
      { timeout },
    );
  } catch (error) {
    const seen = await page.evaluate(() => JSON.stringify((window as unknown as { __startMarks?: object }).__startMarks ?? null));
    throw new Error(`the app did not make the marks ${names.join(', ')} (made: ${seen}); is the web build's src/platform/perf_marks in place?`, { cause: error });
  }
  return page.evaluate(() => (window as unknown as { __startMarks: Record<M, MarkTime> }).__startMarks);
}

/** The median and the range of a set of figures. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no figures to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** "310 ms [290–350]" or, with a unit of "×", "1.95× [1.80–2.10]". */
export function formatSpread(value: Spread, unit: 'ms' | '×'): string {
  const digits = unit === 'ms' ? 0 : 2;
  const text = (n: number) => n.toFixed(digits);
  return unit === 'ms' ? `${text(value.median)} ms [${text(value.min)}–${text(value.max)}]` : `${text(value.median)}× [${text(value.min)}–${text(value.max)}]`;
}
