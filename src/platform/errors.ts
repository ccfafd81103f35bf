// Failures the ports raise, so callers can tell a missing network from a programming error.

/** The platform's socket failure: a lookup or connection that could not be made. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
  readonly osError: { readonly message: string; readonly code: number } | undefined;
  readonly address: string | undefined;
  readonly port: number | undefined;

  constructor(
    message: string,
    details: { osError?: { message: string; code: number }; address?: string; port?: number } = {},
  ) {
    super(message);
    this.osError = details.osError;
    this.address = details.address;
    this.port = details.port;
  }
}

/** The HTTP client's connection failure; it wraps the socket failure beneath it. */
export class HttpConnectionError extends Error {
  override readonly name = 'HttpConnectionError';
  readonly uri: string;
  override readonly cause: SocketError;

  constructor(uri: string, cause: SocketError) {
    super(`Connection failed for ${uri}: ${cause.message}`);
    this.uri = uri;
    this.cause = cause;
  }
}

/** A wait that ran past its limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** An error answer of a platform channel or native component. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

/** Nothing on this platform answers the call (no plugin, no handler for the channel). */
export class PlatformHandlerMissingError extends Error {
  override readonly name = 'PlatformHandlerMissingError';
}

/** The asset store has no asset under the key. */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
  readonly assetKey: string;

  constructor(assetKey: string) {
    super(`Unable to load asset: "${assetKey}"`);
    this.assetKey = assetKey;
  }
}

/** A temporary file that cannot be found, named, read or written. */
export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';
  readonly path: string;

  constructor(message: string, path: string) {
    super(`${message}: ${path}`);
    this.path = path;
  }
}

/** A stored preference that holds a value of another type than the one asked for. */
export class PreferenceTypeError extends TypeError {
  override readonly name = 'PreferenceTypeError';
}

/** A socket failure, or the HTTP client's connection failure wrapping one. */
export function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof HttpConnectionError;
}

export function isTimeoutFailure(error: unknown): boolean {
  return error instanceof TimeoutError;
}
