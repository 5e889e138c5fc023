// Scheme, host and port in the form HTTP clients report a final address in: the scheme and host
// in lower case, a domain name in its ASCII form (each label that is not plain ASCII as "xn--"
// and its punycode), an IPv6 address in its shortest form, and no port when it is the scheme's
// default one. Written out here because the phone's URL class (expo's, without Unicode support)
// leaves a Unicode host as it is, where the browser and Node spell it in punycode.

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// What a host can never hold once its escapes are read (spaces, controls and the URL delimiters).
const FORBIDDEN_IN_HOST = /[\u0000-\u0020\u007f#%/:<>?@[\\\]^|]/;
// The full stops that separate labels in other scripts (ideographic, full-width, half-width).
const OTHER_FULL_STOPS = /[\u3002\uff0e\uff61]/g;
const ASCII = /^[\u0000-\u007f]*$/;

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

function digit(value: number): string {
  return String.fromCharCode(value + (value < 26 ? 97 : 22));
}

/** One label in punycode (RFC 3492), without its "xn--" prefix. */
export function punycode(label: string): string {
  const points = Array.from(label, (char) => char.codePointAt(0)!);
  let output = points
    .filter((point) => point < 0x80)
    .map((point) => String.fromCharCode(point))
    .join('');
  const basic = output.length;
  let handled = basic;
  if (basic > 0) output += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  while (handled < points.length) {
    const next = Math.min(...points.filter((point) => point >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta += 1;
      if (point !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

/** A domain name in lower-case ASCII; null when it holds what no host can. */
function domainName(escaped: string): string | null {
  let host: string;
  try {
    host = decodeURIComponent(escaped);
  } catch {
    return null;
  }
  // Plain ASCII stays as it is under the Unicode forms; only another host is folded.
  host = ASCII.test(host)
    ? host.toLowerCase()
    : host.normalize('NFKC').toLowerCase().normalize('NFC').replace(OTHER_FULL_STOPS, '.');
  if (host === '' || FORBIDDEN_IN_HOST.test(host)) return null;
  return host
    .split('.')
    .map((label) => (ASCII.test(label) ? label : `xn--${punycode(label)}`))
    .join('.');
}

function ipv4Pieces(text: string): number[] | null {
  const parts = text.split('.');
  if (parts.length !== 4 || parts.some((part) => !/^\d{1,3}$/.test(part) || Number(part) > 255))
    return null;
  const [a, b, c, d] = parts.map(Number) as [number, number, number, number];
  return [a * 256 + b, c * 256 + d];
}

function hexPieces(text: string): number[] | null {
  if (text === '') return [];
  const pieces: number[] = [];
  const groups = text.split(':');
  for (let index = 0; index < groups.length; index += 1) {
    const group = groups[index]!;
    if (index === groups.length - 1 && group.includes('.')) {
      const tail = ipv4Pieces(group);
      if (!tail) return null;
      pieces.push(...tail);
    } else if (/^[0-9a-f]{1,4}$/i.test(group)) {
      pieces.push(parseInt(group, 16));
    } else {
      return null;
    }
  }
  return pieces;
}

/** An IPv6 address between brackets in its shortest form; null when it is not one. */
function ipv6Address(inner: string): string | null {
  const halves = inner.split('::');
  if (halves.length > 2) return null;
  const head = hexPieces(halves[0]!);
  const tail = halves.length === 2 ? hexPieces(halves[1]!) : [];
  if (!head || !tail) return null;
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const pieces = [...head, ...new Array<number>(missing).fill(0), ...tail];
  // The first longest run of two or more zero pieces is written as "::".
  let runStart = -1;
  let runLength = 1;
  for (let start = 0; start < 8; start += 1) {
    let length = 0;
    while (start + length < 8 && pieces[start + length] === 0) length += 1;
    if (length > runLength) {
      runStart = start;
      runLength = length;
    }
  }
  const hex = (from: number, to: number) =>
    pieces
      .slice(from, to)
      .map((piece) => piece.toString(16))
      .join(':');
  if (runStart < 0) return `[${hex(0, 8)}]`;
  return `[${hex(0, runStart)}::${hex(runStart + runLength, 8)}]`;
}

/**
 * The origin of a scheme ("http" or "https", lower case) and an authority without user info, as
 * a client reports it; null when the authority names no host or an impossible port.
 */
export function normalOrigin(scheme: string, authority: string): string | null {
  let host: string | null;
  let portText: string;
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    if (close < 0) return null;
    host = ipv6Address(authority.slice(1, close));
    const rest = authority.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return null;
    portText = rest.slice(1);
  } else {
    const colon = authority.lastIndexOf(':');
    host = domainName(colon < 0 ? authority : authority.slice(0, colon));
    portText = colon < 0 ? '' : authority.slice(colon + 1);
  }
  if (host === null || !/^\d*$/.test(portText)) return null;
  const port = portText === '' ? '' : String(Number(portText));
  if (Number(port) > 65535) return null;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}
