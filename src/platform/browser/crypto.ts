import type { PlatformCrypto } from '../crypto';

export const browserCrypto = {
  async hmacSha1(key, message) {
    // Copies give Web Crypto plain ArrayBuffer-backed views whatever the caller passed.
    const cryptoKey = await crypto.subtle.importKey(
      'raw',
      new Uint8Array(key),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, new Uint8Array(message)));
  },
} satisfies PlatformCrypto;
