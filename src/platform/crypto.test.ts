/// <reference types="node" />
import { createHmac } from 'node:crypto';
import { browserCrypto } from './browser/crypto';
import { base64UrlEncode, utf8Encode } from './crypto';

describe('HMAC-SHA1', () => {
  // The keys fall on both sides of the HMAC block size: the 8-byte key is zero-filled to 64 bytes,
  // while the 100-byte key is first hashed down to 20.
  it.each([
    [
      'an 8-character key',
      '1a2b3c4d',
      'c0ffee00-1111-2222-3333-444455556666:1700000000000:admob:i',
    ],
    ['an empty message', '1a2b3c4d', ''],
    ['a key longer than the 64-byte block', 'k'.repeat(100), 'message'],
  ])('matches Node for %s', async (_what, key, message) => {
    const digest = await browserCrypto.hmacSha1(utf8Encode(key), utf8Encode(message));
    expect(Buffer.from(digest).toString('hex')).toBe(
      createHmac('sha1', key).update(message).digest('hex'),
    );
  });
});

describe('base64url', () => {
  it.each([0, 1, 2, 3, 4, 5, 20, 31])(
    'matches Node for %i bytes, padded and unpadded',
    (length) => {
      // Starts at 251, whose top six bits are 62, so even the one-byte case ("-w") needs a
      // character in which base64url differs from plain base64.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) % 256);
      const unpadded = Buffer.from(bytes).toString('base64url');
      expect(base64UrlEncode(bytes, { padding: false })).toBe(unpadded);
      // Node leaves the padding out, so it is added back up to a multiple of four: 27 characters
      // become 28, and an empty string stays empty.
      expect(base64UrlEncode(bytes)).toBe(unpadded.padEnd(Math.ceil(unpadded.length / 4) * 4, '='));
    },
  );

  // 20 bytes are 160 bits, and 160 / 6 rounds up to 27 characters, one short of a full group of
  // four.
  it('gives a SHA-1 digest 28 characters with padding and 27 without', async () => {
    const digest = await browserCrypto.hmacSha1(utf8Encode('key'), utf8Encode('text'));
    expect(base64UrlEncode(digest)).toMatch(/^[A-Za-z0-9_-]{27}=$/);
    expect(base64UrlEncode(digest, { padding: false })).toHaveLength(27);
  });
});
