/*
 * Offers two clients with the same `get`: one sends the request through fetch, the other hands it
 * to a function in the app. Both add the query to the URL and copy the caller's headers before
 * passing the request on.
 */
import { HttpConnectionError, SocketError } from '../errors';
import { withQuery, type HttpClient, type HttpResponse, type LocalHttpHandler } from '../http';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

export function createFetchHttpClient(
  doFetch: Fetch = (input, init) => fetch(input, init),
): HttpClient {
  return {
    async get(url, options = {}) {
      const fullUrl = withQuery(url, options.query);
      let response: Response;
      try {
        response = await doFetch(fullUrl, { method: 'GET', headers: { ...options.headers } });
      } catch (error) {
        // Fetch rejects when no response arrives, not on a status such as 404, which is returned
        // with its `statusCode`.
        throw new HttpConnectionError(
          fullUrl,
          new SocketError(String(error), { address: fullUrl }),
        );
      }
      const body = await response.text();
      return {
        statusCode: response.status,
        body,
        headers: headersOf(response),
      } satisfies HttpResponse;
    },
  } satisfies HttpClient;
}

/** A client that opens no connection: every request goes to the handler, its answer comes back. */
export function createLocalHttpClient(handler: LocalHttpHandler): HttpClient {
  return {
    async get(url, options = {}) {
      // As `get` is async, a handler that throws at once still gives a rejected promise.
      return handler({
        method: 'GET',
        url: withQuery(url, options.query),
        headers: { ...options.headers },
        body: '',
      });
    },
  } satisfies HttpClient;
}
