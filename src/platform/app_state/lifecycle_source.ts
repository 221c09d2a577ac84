import type { AppLifecycleState, AppStatePlatform } from './types';

/** Life-cycle changes delivered by hand (tests) or from the page's visibility (browser build). */
export class LifecycleSource implements AppStatePlatform {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
  }
}
