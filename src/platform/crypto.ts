// HMAC-SHA1 (RFC 2104) and the byte encodings around it.

export interface PlatformCrypto {
  /** The 20-byte HMAC-SHA1 digest of the message under the key. */
  hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array>;
}

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url (RFC 4648 section 5); with "=" padding unless `padding` is false. */
export function base64UrlEncode(bytes: Uint8Array, options: { padding?: boolean } = {}): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] ?? 0;
    const b1 = bytes[i + 1] ?? 0;
    const b2 = bytes[i + 2] ?? 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += BASE64URL[(triple >> (18 - 6 * c)) & 63];
    if (chars < 4 && options.padding !== false) out += '='.repeat(4 - chars);
  }
  return out;
}
