// The HTTP client (GET with query parameters and headers), and the shape of a local handler
// through which a client answers without opening a connection.

export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpRequest {
  readonly method: 'GET';
  /** The full URL, query included. */
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body: string;
}

export interface HttpResponse {
  readonly statusCode: number;
  readonly body: string;
  /** Header names in lower case. */
  readonly headers: HttpHeaders;
}

export interface HttpGetOptions {
  /** Appended to the URL in this order, each key and value URI-component encoded. */
  readonly query?: Readonly<Record<string, string>>;
  readonly headers?: HttpHeaders;
}

export interface HttpClient {
  /**
   * Any status code answers normally; only a failed connection fails, with
   * `HttpConnectionError` (wrapping a `SocketError`).
   */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** Answers every request of a local client. */
export type LocalHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** The URL with the query parameters appended, as the client sends it (also for printing). */
export function withQuery(
  url: string,
  query: Readonly<Record<string, string>> | undefined,
): string {
  const entries = Object.entries(query ?? {});
  if (entries.length === 0) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const encoded = entries
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${encoded}${hash}`;
}
