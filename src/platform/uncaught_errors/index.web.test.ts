/*
 * Installs the handlers on a fake runtime that only stores them by event type, then calls them by
 * hand and compares what reached `onError`, in order.
 */
import { uncaughtErrors, type ErrorRuntime } from './index.web';

describe('uncaught errors in the browser', () => {
  it("hands on every uncaught error and rejection but the browser's ResizeObserver loop notice", () => {
    const handlers = new Map<string, (event: unknown) => void>();
    const runtime = { addEventListener: (type: string, handler: (event: unknown) => void) => handlers.set(type, handler) } as unknown as ErrorRuntime;
    const seen: unknown[] = [];
    uncaughtErrors.install((error) => seen.push(error), runtime);
    const error = (fields: { error?: unknown; message: string }) => handlers.get('error')?.({ ...fields, preventDefault: () => undefined });
    error({ error: null, message: 'ResizeObserver loop completed with undelivered notifications.' });
    error({ error: null, message: 'ResizeObserver loop limit exceeded' });
    // The filter needs both a missing error object and the notice's wording in the event's
    // message. This one has an error object, so it is handed on; the next has none but other
    // wording, so its message string is handed on instead.
    error({ error: new Error('ResizeObserver loop in our own code'), message: 'Uncaught Error' });
    error({ error: null, message: 'Script error.' });
    handlers.get('unhandledrejection')?.({ reason: new Error('rejected'), preventDefault: () => undefined });
    expect(seen.map((e) => String(e instanceof Error ? e.message : e))).toEqual(['ResizeObserver loop in our own code', 'Script error.', 'rejected']);
  });
});
