import { redactUrl } from './redact_url';

describe('redactUrl', () => {
  it.each([
    ['https://user:secret@app.crowd.test/web_sessions/new?encoded_access_token=tok#top', 'https://app.crowd.test/web_sessions/new'],
    ['http://localhost:8080/projects/1/backers/2', 'http://localhost:8080/projects/1/backers/2'],
    ['crowdfunding://login?one_time_authentication_code=abc', 'crowdfunding://login'],
    ['mailto:someone@example.com?subject=x', 'mailto:someone@example.com'],
    [undefined, 'null'],
    ['not an address with secret', '[not an address]'],
  ])('%s → %s', (url, shown) => {
    expect(redactUrl(url)).toBe(shown);
  });
});
