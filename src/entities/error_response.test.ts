/*
 * Pins how server errors are read, printed and compared: which codes raise the two flags, what
 * missing fields become, and that equality goes by content.
 */
import { ErrorExtension, ErrorResponse } from './error_response';

describe('ErrorExtension tests', () => {
  // The match is exact: the lower-case code raises neither flag, and neither does the empty code
  // that a missing entry turns into.
  it.each([
    ['UNDER_MAINTENANCE', true, false],
    ['UPDATE_REQUIRED', false, true],
    ['under_maintenance', false, false],
    ['', false, false],
  ])('code %j: maintenance %s, update %s', (code, maintenance, update) => {
    const extension = new ErrorExtension(code, 'd', undefined);
    expect(extension.isMaintenance).toBe(maintenance);
    expect(extension.isUpdate).toBe(update);
  });
});

describe('ErrorResponse', () => {
  it('reads a GraphQL error and prints its text form', () => {
    const error = ErrorResponse.fromJson({
      message: 'メンテナンス中',
      extensions: { code: 'UNDER_MAINTENANCE', description: 'しばらくお待ちください', url: 'https://example.test/' },
    });
    // The nested extensions print through their own toString, so this one string covers both
    // classes.
    expect(error.toString()).toBe(
      'ErrorResponse(message: メンテナンス中, extensions: ErrorExtension(code: UNDER_MAINTENANCE, description: しばらくお待ちください, url: https://example.test/))',
    );
    expect(error.toJson()).toEqual({
      message: 'メンテナンス中',
      extensions: { code: 'UNDER_MAINTENANCE', description: 'しばらくお待ちください', url: 'https://example.test/' },
    });
  });

  it('fills missing extensions with empty texts', () => {
    const error = ErrorResponse.fromJson({ message: 'm' });
    // A missing url is read as the empty text, not as undefined, which is why the expected value
    // has three empty texts.
    expect(error.equals(new ErrorResponse('m', new ErrorExtension('', '', '')))).toBe(true);
    expect(error.extensions.isMaintenance || error.extensions.isUpdate).toBe(false);
  });

  it('is equal by value and hashes alike', () => {
    const a = new ErrorResponse('m', new ErrorExtension('c', 'd', undefined));
    const b = new ErrorResponse('m', new ErrorExtension('c', 'd', undefined));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // An absent url and an empty one are different values, although every other field matches.
    expect(a.equals(new ErrorResponse('m', new ErrorExtension('c', 'd', '')))).toBe(false);
  });
});
