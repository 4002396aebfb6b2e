const encoder = new TextEncoder();

// Web Crypto refuses an empty HMAC key. HMAC pads a short key with zero bytes to the 64-byte
// SHA-1 block, so 64 zero bytes is the same key.
const sha1BlockBytes = 64;

/**
 * The signature the telemetry service checks: HMAC-SHA1 of the text under the UTF-8 bytes of the
 * key, as Base64 with the URL-safe alphabet and no padding, URI-component encoded and lower-cased.
 * The lower-casing is part of the wire format; the service compares the lower-cased form.
 */
export async function computeSignature(signedText: string, signingKey: string): Promise<string> {
  const keyBytes = signingKey === '' ? new Uint8Array(sha1BlockBytes) : encoder.encode(signingKey);
  const key = await crypto.subtle.importKey(
    'raw',
    keyBytes,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(signedText)));
  return encodeURIComponent(base64Url(mac).replaceAll('=', '')).toLowerCase();
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}
