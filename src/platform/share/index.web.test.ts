/*
 * Runs the browser share against a made-up `navigator` per table row and checks the result. The
 * share code looks `navigator` up on each call, so replacing it after the import still takes
 * effect.
 */
import { share } from '@/platform/share/index.web';

type BrowserShare = { share?: (data: { text: string }) => Promise<void>; clipboard?: { writeText(text: string): Promise<void> } };

/**
 * The share code tells a closed sheet from a refusal by the error's name, not its message.
 */
function abort(): Error {
  const error = new Error('The user cancelled');
  error.name = 'AbortError';
  return error;
}

describe('browser share', () => {
  // Keeping the descriptor rather than the value restores the property exactly as it was, getter
  // included.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each`
    case                                     | browser                                                                          | result
    ${'the Web Share API'}                   | ${{ share: async () => undefined }}                                              | ${'success'}
    ${'a share the user closes'}             | ${{ share: async () => Promise.reject(abort()) }}                                | ${'dismissed'}
    ${'a share the browser refuses'}         | ${{ share: async () => Promise.reject(new Error('NotAllowed')) }}                | ${'unavailable'}
    ${'no Web Share: the address is copied'} | ${{ clipboard: { writeText: async () => undefined } }}                           | ${'success'}
    ${'neither'}                             | ${{}}                                                                            | ${'unavailable'}
  `('$case ends with $result', async ({ browser, result }: { browser: BrowserShare; result: string }) => {
    // Without `configurable: true` the next row or `afterEach` could not redefine the property.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(await share.shareText('https://crowd.test/projects/1')).toBe(result);
  });
});
