/*
 * Pins which character set decodeBody picks for a response and how it fails. Bodies are raw bytes
 * where the encoding matters, otherwise UTF-8 text, and go in together with a Content-Type header.
 * The parameter parsing is also checked alone, through declaredCharset.
 */
import { describe, expect, it } from 'vitest';
import { BadAnswerError } from './bad-answer-error.ts';
import { decodeBody, declaredCharset } from './decode-body.ts';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  // The byte 0x80 tells the two Latin sets apart: ISO-8859-1 gives U+0080, whereas windows-1252,
  // which TextDecoder uses for that label, gives the euro sign.
  it.each([
    ['no Content-Type', undefined, bytes(0x22, 0xe9, 0x22), '"é"'],
    ['no charset', 'application/json', bytes(0xe9, 0x80, 0xff), 'é\u0080ÿ'],
    ['UTF-8 bytes without a charset stay ISO-8859-1', 'application/json', utf8('é'), 'Ã©'],
    ['a declared UTF-8', 'application/json; charset=utf-8', utf8('é🎉'), 'é🎉'],
    ['a quoted, upper-case charset', 'application/json;CHARSET="UTF-8"', utf8('é'), 'é'],
    [
      'a declared ISO-8859-1, not windows-1252',
      'text/plain; charset=ISO-8859-1',
      bytes(0x80),
      '\u0080',
    ],
    ['another declared charset', 'text/plain; charset=windows-1251', bytes(0xc0), 'А'],
    ['a UTF-16 body', 'application/json; charset=utf-16le', bytes(0x7b, 0, 0x7d, 0), '{}'],
  ])('decodes with %s', (_, contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  // An empty charset is not the same as none: declaredCharset returns an empty string rather than
  // undefined, so the ISO-8859-1 default does not apply.
  it.each([
    [
      'an unknown charset',
      'application/json; charset=klingon',
      utf8('{}'),
      'unknown character set "klingon"',
    ],
    ['an empty charset', 'application/json; charset=', utf8('{}'), 'unknown character set ""'],
    [
      'bytes that are not UTF-8',
      'application/json; charset=utf-8',
      bytes(0x7b, 0xff, 0x7d),
      'not valid utf-8',
    ],
  ])('fails with a BadAnswerError on %s', (_, contentType, body, message) => {
    expect(() => decodeBody(body, contentType)).toThrow(BadAnswerError);
    expect(() => decodeBody(body, contentType)).toThrow(message);
  });

  // 200,000 bytes take 25 slices of at most 8192, the last holding 3392, so a slice lost or
  // repeated at a boundary would change the length.
  it('decodes a large ISO-8859-1 body whole', () => {
    const body = new Uint8Array(200_000).fill(0xe9);
    expect(decodeBody(body, undefined)).toBe('é'.repeat(200_000));
  });

  it('finds the charset among other parameters', () => {
    expect(declaredCharset('text/plain; format=flowed; charset=koi8-r')).toBe('koi8-r');
    expect(declaredCharset('text/plain; format=flowed')).toBeUndefined();
  });
});
