import type { AdaptedStack } from '@/navigation/stack_navigation';
import type { TabStackParamList } from '@/navigation/tab_param_list';

/** What the shell needs of one tab's navigation stack. */
export type TabStackHandle = Pick<AdaptedStack<TabStackParamList>, 'getState' | 'pop' | 'popToTop' | 'push'>;

/**
 * The key of one tab's navigation stack: the stack attaches itself when its root page mounts,
 * and the shell reaches the stack through it.
 */
export class TabNavigatorKey {
  private handle: TabStackHandle | undefined;

  constructor(readonly tabName: string) {}

  get current(): TabStackHandle | undefined {
    return this.handle;
  }

  /** Returns the detach function. */
  attach(handle: TabStackHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  /** True when pages are open above the tab's root page. */
  get canPop(): boolean {
    return (this.handle?.getState()?.routes.length ?? 0) > 1;
  }

  pop(): void {
    if (this.canPop) this.handle?.pop();
  }

  popToRoot(): void {
    if (this.canPop) this.handle?.popToTop();
  }
}
