import { StateNotifier } from '@/container/state_notifier';

/** A red dot of one notification sub-tab: on while the newest item differs from the last one read. */
export abstract class TabBadgeUseCase extends StateNotifier<boolean> {
  protected constructor(private readonly lastReadId: () => Promise<string>) {
    super(false);
  }

  protected async compare(id: string): Promise<void> {
    this.setState(id !== (await this.lastReadId()));
  }

  /** An empty list has nothing unread. */
  clear(): void {
    this.setState(false);
  }
}
