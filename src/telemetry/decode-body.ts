import { BadAnswerError } from './bad-answer-error.ts';

// The Encoding Standard maps every ISO-8859-1 label to windows-1252, which reads 0x80 to 0x9F as
// other characters; these labels get the real ISO-8859-1 (each byte is its own code point).
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'csisolatin1',
]);

/** The charset parameter of a Content-Type header, unquoted, or undefined when there is none. */
export function declaredCharset(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(equals + 1).trim();
    return value.length >= 2 && value.startsWith('"') && value.endsWith('"')
      ? value.slice(1, -1)
      : value;
  }
  return undefined;
}

/** The body as text in the charset the response declares, ISO-8859-1 when it declares none. */
export function decodeBody(body: Uint8Array, contentType: string | undefined): string {
  const charset = declaredCharset(contentType);
  if (charset === undefined || latin1Labels.has(charset.trim().toLowerCase())) {
    return decodeLatin1(body);
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new BadAnswerError(`The answer declares an unknown character set "${charset}"`);
  }
  try {
    return decoder.decode(body);
  } catch {
    throw new BadAnswerError(`The answer is not valid ${decoder.encoding}`);
  }
}

function decodeLatin1(body: Uint8Array): string {
  let text = '';
  // In slices: spreading a large body into one call would overflow the argument limit.
  for (let start = 0; start < body.length; start += 8192) {
    text += String.fromCharCode(...body.subarray(start, start + 8192));
  }
  return text;
}
