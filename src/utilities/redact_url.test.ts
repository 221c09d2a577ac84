import { redactUrl } from './redact_url';

describe('redactUrl', () => {
  it.each([
    ['https://user:secret@app.crowd.test/web_sessions/new?encoded_access_token=tok#top', 'https://app.crowd.test/web_sessions/new'],
    ['http://localhost:8080/projects/1/backers/2', 'http://localhost:8080/projects/1/backers/2'],
    ['crowdfunding://login?one_time_authentication_code=abc', 'crowdfunding://login'],
    ['mailto:someone@example.com?subject=x', 'mailto:someone@example.com'],
    ['https://app.crowd.test/passwordless_auth_tokens/c0de-of-someone?x=1', 'https://app.crowd.test/passwordless_auth_tokens/***'],
    ['https://app.crowd.test/passwordless_auth_tokens/c0de/', 'https://app.crowd.test/passwordless_auth_tokens/***/'],
    ['https://crowd.test/users/password_resets/r3set/edit', 'https://crowd.test/users/password_resets/***/edit'],
    ['https://crowd.test/confirmation-codes/123456', 'https://crowd.test/confirmation-codes/***'],
    ['https://crowd.test/api_keys/k3y', 'https://crowd.test/api_keys/***'],
    // Words that only hold one of those names go on as they are.
    ['https://crowd.test/projects/1/barcodes/2', 'https://crowd.test/projects/1/barcodes/2'],
    ['https://crowd.test/keyword/tokyo', 'https://crowd.test/keyword/tokyo'],
    [undefined, 'null'],
    ['not an address with secret', '[not an address]'],
  ])('%s → %s', (url, shown) => {
    expect(redactUrl(url)).toBe(shown);
  });
});
