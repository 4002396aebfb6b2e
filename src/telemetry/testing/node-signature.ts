interface NodeCrypto {
  createHmac(
    algorithm: 'sha1',
    key: string,
  ): {
    update(text: string, encoding: 'utf8'): { digest(encoding: 'base64url'): string };
  };
}

interface NodeProcess {
  getBuiltinModule(id: 'node:crypto'): NodeCrypto;
}

/**
 * HMAC-SHA1 as unpadded Base64url, made with Node's own crypto: independent of the app's code.
 * Node's module is reached at run time because `src` is type-checked with browser types only.
 */
export function nodeHmacBase64Url(signedText: string, signingKey: string): string {
  const { process } = globalThis as unknown as { process: NodeProcess };
  const crypto = process.getBuiltinModule('node:crypto');
  return crypto.createHmac('sha1', signingKey).update(signedText, 'utf8').digest('base64url');
}

/** The request signature as the service expects it, from Node's HMAC. */
export function nodeSignature(signedText: string, signingKey: string): string {
  return nodeHmacBase64Url(signedText, signingKey).toLowerCase();
}
