/*
 * Checks how query parameters are joined to a URL, and how the local client turns a get call into
 * a request for its handler.
 */
import { createLocalHttpClient } from './browser/http';
import { withQuery, type HttpRequest } from './http';

describe('query building', () => {
  // Parameters go in before a fragment such as #top, and "=&" is encoded as %3D%26 so a value
  // cannot split the query.
  it.each([
    [
      'https://h.example/v3/ping/',
      { _v: '3', a: 'x y', _cb: '1' },
      'https://h.example/v3/ping/?_v=3&a=x%20y&_cb=1',
    ],
    ['https://h.example/p?x=1', { y: '2' }, 'https://h.example/p?x=1&y=2'],
    ['https://h.example/p#top', { y: '=&' }, 'https://h.example/p?y=%3D%26#top'],
    ['/gamification_banner', {}, '/gamification_banner'],
  ])('%s with %o -> %s', (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});

describe('local HTTP client', () => {
  it('hands the whole request to the handler and answers its response', async () => {
    const seen: HttpRequest[] = [];
    const client = createLocalHttpClient((request) => {
      seen.push(request);
      // A 404 still resolves, since a status code is an answer and not a failure.
      return { statusCode: 404, body: 'Not found', headers: {} };
    });
    const response = await client.get('/gamification_icon', {
      headers: { uuid: 'u' },
      query: { a: '1' },
    });
    expect(response).toEqual({ statusCode: 404, body: 'Not found', headers: {} });
    // The handler sees the query already inside the URL.
    expect(seen).toEqual([
      { method: 'GET', url: '/gamification_icon?a=1', headers: { uuid: 'u' }, body: '' },
    ]);
  });
});
