import type { RootStack } from '@/navigation/root_param_list';

import type { ScreenViewReporter } from '../project_tap';

/** An in-memory stack that, like the real navigators, publishes a push only after it happened. */
export class FakeStack implements RootStack {
  readonly routes: Array<{ name: string; params?: object }> = [{ name: '/' }];
  private readonly listeners = new Set<() => void>();

  push(name: string, params?: object): void {
    queueMicrotask(() => {
      this.routes.push({ name, params });
      this.notify();
    });
  }

  pop(): void {
    this.routes.pop();
    this.notify();
  }

  getState() {
    return { routes: this.routes };
  }

  addListener(_event: 'state', listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Records the screen views a tap reports, in order. */
export class TapRecorder implements ScreenViewReporter {
  readonly events: string[] = [];

  async sendCurrentScreen(screenName: string): Promise<void> {
    this.events.push(`screen:${screenName}`);
  }
}
