// The phone's request path in a test: React Native's FormData with the Expo runtime's patch of it
// (which jest-expo replaces with a no-op), and the `fetch` that the Android build installs, chosen
// as the runtime chooses it from the project's environment files: React Native's (whatwg-fetch
// over React Native's XMLHttpRequest) when the build opts out of Expo's, else Expo's. Only the
// native networking module is stood in, doing with a request what Android's does (React Native's
// NetworkingModule over OkHttp):
// - at most 5 requests to one host run at once (OkHttp's dispatcher, which OkHttpClientProvider.kt
//   leaves at its defaults, with no time-out of any kind); the others wait their turn, with no
//   byte sent;
// - the body goes over real HTTP, a multipart form part by part with a `{ uri }` part's bytes read
//   from its file (file:// addresses only), with its Content-Length;
// - its progress ("didSendNetworkData") counts what the kernel's send buffer has taken, not what
//   has left: 512 KiB by default, as Android starts a connection on LTE and Wi-Fi; a test that
//   needs bytes told as they leave sets `sendBuffer: null` (phone-send-buffer.ts);
// - React Native counts every byte twice (ProgressRequestBody.kt: its counting stream's
//   `write(ByteArray…)` passes each byte through its own `write(Int)`, and both count), tells at
//   most every 100 ms and at once only when the count is exactly the body's length, which a
//   doubled count may pass by (NetworkingModule.kt, `wrapRequestBodyWithProgressEmitter`);
// - redirects are followed as OkHttp follows them (the Authorization header dropped on a hop to
//   another host), but a file part's stream is read once (RequestBodyUtil.kt's one-shot body, which
//   the progress wrapper does not say is one-shot): a 307 or 308 that would send a form with a
//   file again fails as a network failure;
// - a cancelled request (NetworkingModule.kt's `abortRequest`, OkHttp's `cancel`) reports nothing
//   more and its socket closes, but what its send buffer holds still goes out first: the service
//   gets the whole body when all of it was in the buffer, else a broken one;
// - the answer comes back through the module's events (as base64 text: without a FileReader under
//   jest, whatwg-fetch asks for an array buffer where the phone asks for a blob).
// Kinder than a phone, still: the answer arrives at once rather than at the link's pace, OkHttp's
// retry of a request on a stale pooled connection is not played (a JSON body goes again, a file
// form fails as a redirect's does), and writes into the buffer take no time, where a phone's
// per-byte counting does (a fast body may tell a little more on a phone than here).
// The test sets the link the bodies go over (`PhoneLink`): a slow one, one that goes silent, the
// send buffer's size, or a module that cannot open the files.
//
// Call `installPhoneNetworking()` at the top of a test file run under `@jest-environment node`; its
// requests go to a loopback service (loopback-server.ts), without `useNodeFetch()`.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  OPEN_LINK,
  progressCounter,
  writeBody,
  type PhoneLink,
  type Transfer,
} from './phone-send-buffer';

export { OPEN_LINK, type PhoneLink } from './phone-send-buffer';

type Header = [string, string];

interface NativePart {
  headers: Header[];
  string?: string;
  uri?: string;
}

interface NativeBody {
  string?: string;
  base64?: string;
  formData?: NativePart[];
}

interface Emitter {
  emit(event: string, args: unknown[]): void;
}

// OkHttp's dispatcher runs at most this many calls to one host at once.
const MAX_REQUESTS_PER_HOST = 5;

const RN_NETWORKING = 'react-native/Libraries/Network/RCTNetworking';
const NATIVE_NETWORKING =
  'react-native/src/private/specs_DEPRECATED/modules/NativeNetworkingAndroid';

/** Whether the build opts out of Expo's fetch, read from the env files as Expo CLI reads them. */
function buildUsesReactNativeFetch(): boolean {
  const { parseProjectEnv } = jest.requireActual('@expo/env') as {
    parseProjectEnv(
      root: string,
      options: { mode: string; silent: boolean },
    ): {
      env: Record<string, string | undefined>;
    };
  };
  const root = path.resolve(__dirname, '../../..');
  const value = parseProjectEnv(root, { mode: 'production', silent: true }).env
    .EXPO_PUBLIC_USE_RN_FETCH;
  return value === '1' || value === 'true';
}

interface Body {
  bytes: Buffer;
  /** A form with a file part: its stream can be read once only. */
  oneShot: boolean;
}

function multipart(parts: NativePart[], link: PhoneLink): { body: Body; boundary: string } {
  const boundary = `phone-${Math.random().toString(36).slice(2)}`;
  const chunks: Buffer[] = [];
  let oneShot = false;
  for (const part of parts) {
    const head = part.headers.map(([name, value]) => `${name}: ${value}\r\n`).join('');
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n`));
    if (part.uri !== undefined) {
      if (!part.uri.startsWith('file://') || link.filesUnreadable)
        throw new Error(`Could not retrieve file for uri ${part.uri}`);
      chunks.push(fs.readFileSync(fileURLToPath(part.uri)));
      oneShot = true;
    } else {
      chunks.push(Buffer.from(part.string ?? ''));
    }
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: { bytes: Buffer.concat(chunks), oneShot }, boundary };
}

/** One call of the stand-in: its request now (the last hop of a redirected one). */
interface Call {
  host: string;
  /** It has its place among the host's running calls. */
  started: boolean;
  request?: http.ClientRequest;
  transfer?: Transfer;
}

/** The last upload progress the module told: when (the test's clock), and what. */
export interface ToldProgress {
  at: number;
  loaded: number;
  total: number;
}

/** A stand-in for Android's networking module, answering through `events()`. */
function nativeNetworking(events: () => Emitter, link: PhoneLink) {
  const told: ToldProgress[] = [];
  /** The calls under way by id, running or waiting for a place. */
  const open = new Map<number, Call>();
  /** OkHttp's dispatcher: the running calls of each host, and the calls waiting their turn. */
  const running = new Map<string, number>();
  const waiting: { id: number; start: () => void }[] = [];

  const runningFor = (host: string) => running.get(host) ?? 0;
  const admit = () => {
    for (let i = 0; i < waiting.length;) {
      const next = waiting[i]!;
      const call = open.get(next.id);
      if (!call) waiting.splice(i, 1);
      else if (runningFor(call.host) < MAX_REQUESTS_PER_HOST) {
        waiting.splice(i, 1);
        running.set(call.host, runningFor(call.host) + 1);
        call.started = true;
        next.start();
      } else i += 1;
    }
  };
  /** The call is over for the dispatcher: answered, failed or cancelled. */
  const release = (id: number) => {
    const call = open.get(id);
    if (!call) return;
    open.delete(id);
    if (call.started) running.set(call.host, runningFor(call.host) - 1);
    admit();
  };
  const complete = (id: number, error: string) => {
    release(id);
    events().emit('didCompleteNetworkResponse', [id, error, false]);
  };

  return {
    sendRequest(
      method: string,
      url: string,
      id: number,
      headerList: Header[],
      data: NativeBody,
      responseType: string,
    ): void {
      const headers: Record<string, string> = Object.fromEntries(headerList);
      let body: Body | undefined;
      try {
        if (data.formData) {
          const form = multipart(data.formData, link);
          body = form.body;
          const type = headers['content-type'] ?? headers['Content-Type'] ?? 'multipart/form-data';
          delete headers['Content-Type'];
          headers['content-type'] = `${type}; boundary=${form.boundary}`;
        } else if (data.string !== undefined)
          body = { bytes: Buffer.from(data.string), oneShot: false };
        else if (data.base64 !== undefined)
          body = { bytes: Buffer.from(data.base64, 'base64'), oneShot: false };
      } catch (error) {
        setImmediate(() => complete(id, (error as Error).message));
        return;
      }
      if (responseType === 'blob') throw new Error('The stand-in answers as text or base64.');
      const call: Call = { host: new URL(url).hostname, started: false };
      open.set(id, call);
      const current = (request: http.ClientRequest) =>
        open.get(id) === call && call.request === request;
      // The progress listener's clock starts as the request is made.
      const clock = { last: Date.now() };
      const tell = (count: number) => {
        told.push({ at: Date.now(), loaded: count, total: body!.bytes.length });
        events().emit('didSendNetworkData', [id, count, body!.bytes.length]);
      };
      let tries = 0;
      // OkHttp follows redirects before the app sees the answer, and reports the final address.
      const send = (address: string, verb: string, payload: Body | undefined, hops: number) => {
        tries += 1;
        if (payload?.oneShot && tries > 1) {
          // The file part's stream was closed after the first pass.
          setImmediate(() => open.get(id) === call && complete(id, 'Stream Closed'));
          return;
        }
        const sized = payload
          ? { ...headers, 'content-length': String(payload.bytes.length) }
          : headers;
        const request = http.request(address, { method: verb, headers: sized }, (answer) => {
          if (!current(request)) {
            answer.resume();
            return;
          }
          const status = answer.statusCode ?? 0;
          const location = answer.headers.location;
          if (status >= 300 && status < 400 && location && hops < 20) {
            answer.resume();
            const next = new URL(location, address).toString();
            const keeps = status === 307 || status === 308;
            if (!keeps) delete headers['content-type'];
            if (new URL(next).host !== new URL(address).host) delete headers.authorization;
            send(next, keeps ? verb : 'GET', keeps ? payload : undefined, hops + 1);
            return;
          }
          const answerHeaders: Record<string, string> = {};
          for (let i = 0; i < answer.rawHeaders.length; i += 2) {
            const name = answer.rawHeaders[i]!;
            const value = answer.rawHeaders[i + 1]!;
            answerHeaders[name] =
              name in answerHeaders ? `${answerHeaders[name]}, ${value}` : value;
          }
          events().emit('didReceiveNetworkResponse', [id, status, answerHeaders, address]);
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => {
            if (!current(request)) return;
            const all = Buffer.concat(chunks);
            const text = responseType === 'base64' ? all.toString('base64') : all.toString('utf8');
            events().emit('didReceiveNetworkData', [id, text]);
            complete(id, '');
          });
        });
        call.request = request;
        request.on('error', (error) => current(request) && complete(id, error.message));
        if (!payload) {
          call.transfer = undefined;
          request.end();
          return;
        }
        const counted = progressCounter(payload.bytes.length, clock, tell);
        call.transfer = writeBody(request, payload.bytes, link, (bytes) => {
          if (current(request)) counted(bytes);
        });
      };
      waiting.push({ id, start: () => send(url, method, body, 0) });
      admit();
    },
    abortRequest(id: number): void {
      // Like OkHttp's cancelled call: nothing more is reported for it, and its place is free.
      const call = open.get(id);
      if (!call) return;
      release(id);
      if (call.transfer) call.transfer.cancel();
      else call.request?.destroy();
    },
    clearCookies(callback: (done: boolean) => void): void {
      callback(true);
    },
    /** How many requests are under way (sent, neither answered nor cancelled). */
    underWay: () => open.size,
    /** The last upload progress told to the app of a body of `atLeast` bytes or more, if any. */
    lastProgress: (atLeast = 0): ToldProgress | null =>
      told.findLast((progress) => progress.total >= atLeast) ?? null,
    /** How many of them wait for a place (OkHttp's ready calls: no byte sent yet). */
    waiting: () => waiting.filter(({ id }) => open.has(id)).length,
    addListener(): void {},
    removeListeners(): void {},
  };
}

/**
 * Installs the phone's FormData, XMLHttpRequest and fetch as globals for the test file, over a
 * stand-in of the native networking module. Returns whether the fetch is React Native's, the link
 * its bodies go over, and how many of its requests are under way.
 */
export function installPhoneNetworking(): {
  reactNativeFetch: boolean;
  link: PhoneLink;
  underWay: () => number;
  waiting: () => number;
  lastProgress: (atLeast?: number) => ToldProgress | null;
} {
  const reactNativeFetch = buildUsesReactNativeFetch();
  let emitter: Emitter | null = null;
  const link: PhoneLink = { ...OPEN_LINK };
  const standIn = nativeNetworking(() => emitter!, link);
  jest.doMock(RN_NETWORKING, () => jest.requireActual(`${RN_NETWORKING}.android`));
  jest.doMock(NATIVE_NETWORKING, () => ({ __esModule: true, default: standIn }));
  jest.isolateModules(() => {
    const FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData') as {
      installFormDataPatch(form: unknown): void;
    };
    installFormDataPatch(FormData);
    emitter = jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter')
      .default as Emitter;
    const g = globalThis as Record<string, unknown>;
    g.FormData = FormData;
    g.XMLHttpRequest = jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default;
    g.fetch = reactNativeFetch
      ? (jest.requireActual('whatwg-fetch') as { fetch: typeof fetch }).fetch
      : (jest.requireActual('expo/src/winter/fetch') as { fetch: typeof fetch }).fetch;
  });
  const { underWay, waiting, lastProgress } = standIn;
  return { reactNativeFetch, link, underWay, waiting, lastProgress };
}
