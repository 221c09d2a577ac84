import type { SharePlatform, ShareResult } from './types';

export type { SharePlatform, ShareResult } from './types';

/** Records the shared texts and ends every share with the result a test chose. */
export class FakeShare implements SharePlatform {
  shared: string[] = [];
  result: ShareResult = 'success';

  async shareText(text: string): Promise<ShareResult> {
    this.shared.push(text);
    return this.result;
  }

  reset(): void {
    this.shared = [];
    this.result = 'success';
  }
}

export const share = new FakeShare() satisfies SharePlatform;
