/** @jest-environment node */
import { decodeReplyBody, decodeUtf8Fallback, replyCharset } from './replyText';

describe('the UTF-8 decoder used where TextDecoder is missing', () => {
  // TextDecoder (present in Node) is the reference for every sequence, well formed or not.
  it.each([
    ['Turkish letters', [...Buffer.from('İıŞşĞğÜüÖöÇç "Şube"', 'utf8')]],
    // 0xC2 leads the two-byte forms of U+0080 to U+00BF.
    ['the first two-byte lead', [...Buffer.from('\u00a0°«»', 'utf8')]],
    ['four-byte characters', [...Buffer.from('a😀b', 'utf8')]],
    ['a byte order mark', [0xef, 0xbb, 0xbf, 0x7b, 0x7d]],
    ['a lone continuation byte', [0x41, 0x80, 0x42]],
    ['a sequence cut short by ASCII', [0xc4, 0x41, 0xe2, 0x82, 0x42]],
    ['a sequence cut short at the end', [0x41, 0xf0, 0x9f, 0x98]],
    ['an overlong form', [0xc0, 0xaf, 0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80, 0xf5]],
  ])('reads %s as TextDecoder does', (_name, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(decodeUtf8Fallback(input)).toBe(new TextDecoder('utf-8').decode(input));
  });

  it('reads long replies', () => {
    const text = 'Şube '.repeat(20000);
    expect(decodeUtf8Fallback(Buffer.from(text, 'utf8'))).toBe(text);
  });
});

describe('a UTF-8 reply on an engine without TextDecoder', () => {
  const ownDecoder = globalThis.TextDecoder;
  beforeEach(() => {
    // @ts-expect-error Hermes may have none; the global is put back after each test.
    delete globalThis.TextDecoder;
  });
  afterEach(() => {
    globalThis.TextDecoder = ownDecoder;
  });

  it('is read by the fallback decoder', () => {
    const text = '{"adi":"Şükrü Çağlayan","not":"25 °C"}';
    expect(decodeReplyBody(Buffer.from(text, 'utf8'), 'application/json')).toBe(text);
  });
});

describe('the charset of a reply', () => {
  it.each([
    ['application/json;charset="UTF-8"', 'utf-8'],
    ['application/json; Charset=ISO-8859-1', 'iso-8859-1'],
    ['application/json; charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=latin1', 'iso-8859-1'],
    ['application/json; charset=windows-1254', 'utf-8'],
    ['application/json; charset', 'utf-8'],
  ])('%s reads as %s', (contentType, charset) => {
    expect(replyCharset(contentType)).toBe(charset);
  });

  it('reads ISO-8859-1 byte for byte, even for long replies', () => {
    const bytes = Uint8Array.from({ length: 30000 }, (_, i) => 0x20 + (i % 0xe0));
    expect(decodeReplyBody(bytes, 'text/plain; charset=iso-8859-1')).toBe(
      Buffer.from(bytes).toString('latin1'),
    );
  });
});
