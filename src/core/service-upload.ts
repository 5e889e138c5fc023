// How an upload whose progress counts leaves the app: by the platform's XMLHttpRequest, which tells
// each time bytes of the body go out, where fetch tells nothing until the answer. On the phone it is
// React Native's, whose Android networking module reports the bytes OkHttp has written to the
// connection ("didSendNetworkData"); in the browser it is the browser's own. The rules of
// service-fetch.ts hold for its answers. An XMLHttpRequest follows redirects before the app sees
// the answer, on both platforms, so its final address is what tells: an answer from another origin
// is refused, and in the browser an answer from any other address (followed-redirect.web.ts).
import { refusesFollowedRedirect } from './followed-redirect';
import { isRefusedRedirect, RedirectRefusedError } from './service-fetch';

/** What the upload's caller reads of the answer (a subset of fetch's `Response`). */
export interface UploadAnswer {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface UploadInit {
  method: string;
  headers: Readonly<Record<string, string>>;
  body: FormData;
  signal?: AbortSignal;
  /**
   * Told at each sign of life: more bytes of the body handed to the network (`handedOver` once all
   * of them are), or the answer arriving (`handedOver` too).
   */
  onActivity: (handedOver: boolean) => void;
}

const HEADERS_RECEIVED = 2;
const LOADING = 3;

function cancelled(): Error {
  const error = new Error('The upload was cancelled.');
  error.name = 'AbortError';
  return error;
}

function answerOf(xhr: XMLHttpRequest): UploadAnswer {
  const text = xhr.responseText;
  return {
    status: xhr.status,
    headers: { get: (name) => xhr.getResponseHeader(name) },
    text: () => Promise.resolve(text),
  };
}

/**
 * Sends `body` to `address` and gives the answer. Rejects as fetch does: a `TypeError` when no
 * answer came, an `AbortError` when `signal` cancelled it, the platform's own error when it could
 * not make the request at all, and `RedirectRefusedError` for an answer a redirect brought.
 */
export function serviceUpload(address: string, init: UploadInit): Promise<UploadAnswer> {
  return new Promise<UploadAnswer>((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) {
      reject(cancelled());
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', cancel);
      outcome();
    };
    function cancel() {
      settle(() => reject(cancelled()));
      xhr.abort();
    }
    let sent = 0;
    xhr.open(init.method, address);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (settled || !(event.loaded > sent)) return;
      sent = event.loaded;
      init.onActivity(event.total > 0 && event.loaded >= event.total);
    };
    xhr.onreadystatechange = () => {
      if (settled) return;
      if (xhr.readyState === HEADERS_RECEIVED || xhr.readyState === LOADING) init.onActivity(true);
    };
    xhr.onload = () =>
      settle(() => {
        const finalAddress = typeof xhr.responseURL === 'string' ? xhr.responseURL : '';
        const refused =
          isRefusedRedirect({ status: xhr.status, url: finalAddress }, address) ||
          refusesFollowedRedirect(finalAddress, address);
        if (refused) reject(new RedirectRefusedError());
        else resolve(answerOf(xhr));
      });
    xhr.onerror = () => settle(() => reject(new TypeError('Network request failed')));
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => settle(() => reject(cancelled()));
    signal?.addEventListener('abort', cancel);
    try {
      xhr.send(init.body);
    } catch (error) {
      settle(() => reject(error));
    }
  });
}
