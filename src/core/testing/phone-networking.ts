// The phone's request path in a test: React Native's FormData with the Expo runtime's patch of it
// (which jest-expo replaces with a no-op), and the `fetch` that the Android build installs, chosen
// as the runtime chooses it from the project's environment files: React Native's (whatwg-fetch
// over React Native's XMLHttpRequest) when the build opts out of Expo's, else Expo's. Only the
// native networking module is stood in, doing what Android's does with a request: it sends the
// body over real HTTP, a multipart form part by part with a `{ uri }` part's bytes read from its
// file (file:// addresses only), reports the bytes of the body as it writes them
// ("didSendNetworkData", at most every 100 ms but for the last), follows redirects as OkHttp does
// (the Authorization header dropped on a hop to another host), and hands the answer back through
// the module's events (as base64 text: without a FileReader under jest, whatwg-fetch asks for an
// array buffer where the phone asks for a blob). The test sets the link the bodies go over
// (`PhoneLink`): a slow one, one that goes silent, or a module that cannot open the files.
//
// Call `installPhoneNetworking()` at the top of a test file run under `@jest-environment node`; its
// requests go to a loopback service (loopback-server.ts), without `useNodeFetch()`.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** How the stand-in sends the bodies of the requests that follow; the test changes it at will. */
export interface PhoneLink {
  /** The pace of a body, in bytes a second of the test's clock (`setTimeout`); null: at once. */
  bytesPerSecond: number | null;
  /** Past this many bytes of a body nothing more goes out and nothing is told: it hangs. */
  silentAfter: number | null;
  /** The module cannot open a form part's file (a revoked permission, a file it may not read). */
  filesUnreadable: boolean;
}

const PACED_CHUNK_BYTES = 4096;
// Android reports written bytes at most this often, the last ones always.
const PROGRESS_EVERY_MS = 100;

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

function multipart(parts: NativePart[], link: PhoneLink): { body: Buffer; boundary: string } {
  const boundary = `phone-${Math.random().toString(36).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head = part.headers.map(([name, value]) => `${name}: ${value}\r\n`).join('');
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n`));
    if (part.uri !== undefined) {
      if (!part.uri.startsWith('file://') || link.filesUnreadable)
        throw new Error(`Could not retrieve file for uri ${part.uri}`);
      chunks.push(fs.readFileSync(fileURLToPath(part.uri)));
    } else {
      chunks.push(Buffer.from(part.string ?? ''));
    }
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), boundary };
}

/** A stand-in for Android's networking module, answering through `events()`. */
function nativeNetworking(events: () => Emitter, link: PhoneLink) {
  /** The request under way for each id (the last hop of a redirected one). */
  const open = new Map<number, http.ClientRequest>();
  const complete = (id: number, error: string) => {
    open.delete(id);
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
      let body: Buffer | undefined;
      try {
        if (data.formData) {
          const form = multipart(data.formData, link);
          body = form.body;
          const type = headers['content-type'] ?? headers['Content-Type'] ?? 'multipart/form-data';
          delete headers['Content-Type'];
          headers['content-type'] = `${type}; boundary=${form.boundary}`;
        } else if (data.string !== undefined) body = Buffer.from(data.string);
        else if (data.base64 !== undefined) body = Buffer.from(data.base64, 'base64');
      } catch (error) {
        setImmediate(() => complete(id, (error as Error).message));
        return;
      }
      /** Writes the body at the link's pace, telling the bytes written, until done or silent. */
      const writeBody = (request: http.ClientRequest, payload: Buffer | undefined) => {
        if (payload === undefined) {
          request.end();
          return;
        }
        const { bytesPerSecond: pace, silentAfter } = link;
        const total = payload.length;
        let written = 0;
        let told = Date.now();
        const step = () => {
          if (open.get(id) !== request) return;
          const until = Math.min(total, silentAfter ?? total);
          const size =
            pace === null ? until - written : Math.min(PACED_CHUNK_BYTES, until - written);
          if (size <= 0) return;
          request.write(payload.subarray(written, written + size));
          written += size;
          const now = Date.now();
          if (written === total || now - told > PROGRESS_EVERY_MS) {
            told = now;
            events().emit('didSendNetworkData', [id, written, total]);
          }
          if (written === total) request.end();
          else setTimeout(step, pace === null ? 0 : (size / pace) * 1000);
        };
        // As on the phone, nothing is told before the module has handed back the request's id.
        setImmediate(step);
      };
      // OkHttp follows redirects before the app sees the answer, and reports the final address.
      const send = (address: string, verb: string, payload: Buffer | undefined, hops: number) => {
        const request = http.request(address, { method: verb, headers }, (answer) => {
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
            if (open.get(id) !== request) return;
            const all = Buffer.concat(chunks);
            const text = responseType === 'base64' ? all.toString('base64') : all.toString('utf8');
            events().emit('didReceiveNetworkData', [id, text]);
            complete(id, '');
          });
        });
        open.set(id, request);
        request.on('error', (error) => open.get(id) === request && complete(id, error.message));
        writeBody(request, payload);
      };
      if (responseType === 'blob') throw new Error('The stand-in answers as text or base64.');
      send(url, method, body, 0);
    },
    abortRequest(id: number): void {
      // Like OkHttp's cancelled call: nothing more is reported for it.
      const request = open.get(id);
      open.delete(id);
      request?.destroy();
    },
    clearCookies(callback: (done: boolean) => void): void {
      callback(true);
    },
    /** How many requests are under way (sent, neither answered nor cancelled). */
    underWay: () => open.size,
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
} {
  const reactNativeFetch = buildUsesReactNativeFetch();
  let emitter: Emitter | null = null;
  const link: PhoneLink = { bytesPerSecond: null, silentAfter: null, filesUnreadable: false };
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
  return { reactNativeFetch, link, underWay: standIn.underWay };
}
