// Texts put into addresses: routes, queries, API paths, links and file names. encodeURIComponent
// throws on half a surrogate pair ("\ud800", which JSON carries but which is no character), so a
// route or a request built from such a text of the service would fail as a whole; here it is
// written as U+FFFD, as the URL standard's own encoding writes it. The lint keeps
// encodeURIComponent to this module.

// A lone surrogate cannot be written as UTF-8; it is written as the replacement character.
export function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const high = unit >= 0xd800 && unit <= 0xdbff;
    const low = unit >= 0xdc00 && unit <= 0xdfff;
    const next = index + 1 < text.length ? text.charCodeAt(index + 1) : 0;
    if (high && next >= 0xdc00 && next <= 0xdfff) {
      out += text[index]! + text[index + 1]!;
      index += 1;
    } else {
      out += high || low ? '\uFFFD' : text[index]!;
    }
  }
  return out;
}

/** A text as a URI component: everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) as UTF-8 escapes. */
export function encodeIdentifier(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}
