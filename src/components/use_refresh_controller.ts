import { useCallback, useRef, useState } from 'react';
import { errorLogger } from '@/errors/error_logger';

export type RefreshStatus = 'idle' | 'refreshing' | 'loading';

export interface RefreshController {
  readonly refreshing: boolean;
  readonly loading: boolean;
  /** Pull-down: awaits the owner's reload, then ends the refresh. */
  readonly onRefresh: () => void;
  /** Pull-up at the end: awaits the owner's next page, then ends the loading. */
  readonly onEndReached: () => void;
}

/**
 * The pull-to-refresh state of a paged list. It asks the owner on every pull; whether there is a next
 * page is the owner's decision. One request of each kind runs at a time. A failing callback still ends
 * the indicator (so the user can pull again); its error is recorded as the top-level handler would.
 */
export function useRefreshController(load: (isRefresh: boolean) => Promise<unknown>): RefreshController {
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef({ refresh: false, more: false });
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(async (isRefresh: boolean) => {
    const kind = isRefresh ? 'refresh' : 'more';
    if (busy.current[kind]) return;
    busy.current[kind] = true;
    const setBusy = isRefresh ? setRefreshing : setLoading;
    setBusy(true);
    try {
      await loadRef.current(isRefresh);
    } catch (error) {
      errorLogger.recordError(error);
    } finally {
      busy.current[kind] = false;
      setBusy(false);
    }
  }, []);

  const onRefresh = useCallback(() => {
    void run(true);
  }, [run]);
  const onEndReached = useCallback(() => {
    void run(false);
  }, [run]);

  return { refreshing, loading, onRefresh, onEndReached };
}
