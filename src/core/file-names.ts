// The names of files the app writes into its cache, cleaned from titles the service sends: nothing
// in them can leave the cache folder, pass for another type, or fail the file system.

const UNSAFE_NAME_RUN = /[\\/:*?"<>|]+/g;
const MAX_NAME_LENGTH = 120;
// Android's file systems take names of up to 255 bytes (UTF-8): a Thai name of 108 characters is
// already 294, and the download would fail inside the native module without ever settling.
const MAX_NAME_BYTES = 255;
const MAX_EXTENSION_LENGTH = 10;
// Characters that show nothing or move the text around them: format characters (among them the
// direction marks, with which "contract\u202Efdp.apk" would show as "contractkpa.pdf", and the
// zero-width ones), the C1 controls, and the line and paragraph separators.
const INVISIBLE = /[\p{Cf}\u0080-\u009f\u2028\u2029]/gu;

/** Whether a UTF-16 unit is half of a surrogate pair. */
function isSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdfff;
}

/**
 * The text without the characters above, and without lone surrogates: half a pair is valid JSON
 * but no character, and encodeURIComponent refuses it (the download's file address could not be
 * written). A whole pair (an emoji, a rare Chinese character) stays. As a shared file's title is
 * shown.
 */
export function withoutInvisibleCharacters(text: string): string {
  let out = '';
  for (const char of text) if (char.length > 1 || !isSurrogate(char.charCodeAt(0))) out += char;
  return out.replace(INVISIBLE, '');
}

function withoutControlCharacters(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    out += code < 32 || code === 127 ? '_' : char;
  }
  return out;
}

function utf8Bytes(char: string): number {
  const code = char.codePointAt(0)!;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Bytes(char);
  return bytes;
}

/** The longest start of `text` within both limits, cut between characters, never inside one. */
function startWithin(text: string, maxChars: number, maxBytes: number): string {
  let out = '';
  let chars = 0;
  let bytes = 0;
  for (const char of text) {
    chars += 1;
    bytes += utf8Bytes(char);
    if (chars > maxChars || bytes > maxBytes) break;
    out += char;
  }
  return out;
}

/**
 * The cache file name for a title: invisible characters and lone surrogates are dropped, controls,
 * separators and reserved characters become "_", a long name is cut to 120 characters and 255
 * bytes keeping its extension, and a name that is left with nothing but dots, underscores and
 * blanks becomes "document-<time>", so no name can leave the cache folder or pass for another
 * type.
 */
export function safeFileName(title: string, now: number = Date.now()): string {
  let name = withoutControlCharacters(withoutInvisibleCharacters(String(title ?? '')))
    .replace(UNSAFE_NAME_RUN, '_')
    .trim();
  if (Array.from(name).length > MAX_NAME_LENGTH || byteLength(name) > MAX_NAME_BYTES) {
    const dot = name.lastIndexOf('.');
    const tail = dot > 0 ? name.slice(dot) : '';
    const extension = Array.from(tail).length <= MAX_EXTENSION_LENGTH ? tail : '';
    const stem = startWithin(
      name.slice(0, name.length - extension.length),
      MAX_NAME_LENGTH - Array.from(extension).length,
      MAX_NAME_BYTES - byteLength(extension),
    );
    name = stem.trimEnd() + extension;
  }
  return /^[.\s_]*$/.test(name) ? `document-${now}` : name;
}
