/**
 * @jest-environment node
 */
// The registry of what the process holds for an account, and the scan that keeps every holder on
// it: each module's process-wide state (a top-level `let`, a made object such as a Map, a Set or a
// KeptKeys, a store, an empty list or record to fill) either joins the registry in that module or
// is named below with why it holds nothing of an account.
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { forgetAccountMemory, forgetOnSessionChange } from './account-memory';

// The registry is one Map shared by the whole module, so the three holders added here stay
// registered after the test. Their `test:` names keep them from replacing another holder, since a
// second registration of a name overwrites the first.
describe('forgetting on a session change', () => {
  it('runs every holder, waits for the slow ones, and never fails', async () => {
    const forgotten: string[] = [];
    // This holder is first in registration order and throws synchronously. The two names recorded
    // after it show that the try/catch around each call lets the loop go on.
    forgetOnSessionChange('test: broken', () => {
      throw new Error('broken holder');
    });
    // An async function turns its throw into a rejected promise, which the try/catch around the
    // call does not see; the `done.catch` added to the promise swallows it instead. The push
    // stands before the throw with no await between, so it happens during the loop itself.
    forgetOnSessionChange('test: slow and failing', async () => {
      forgotten.push('slow');
      throw new Error('no file system');
    });
    // `void` drops the new length that `push` returns, so this holder yields undefined and adds
    // nothing to the promises waited for.
    forgetOnSessionChange('test: plain', () => void forgotten.push('plain'));
    await expect(forgetAccountMemory()).resolves.toBeUndefined();
    // A Map iterates in insertion order, so the names come out as they were registered.
    expect(forgotten).toEqual(['slow', 'plain']);
  });
});

const SRC = path.join(__dirname, '..');
/**
 * Looked for as plain text, with its opening parenthesis, so that an import alone does not count
 * as joining. The registry's own module matches too, through its declaration, which is why its
 * `forgets` map needs no entry below.
 */
const JOINS = 'forgetOnSessionChange(';

/** Why each piece of process-wide state that does not join holds nothing of an account. */
const HOLDS_NO_ACCOUNT_DATA: Record<string, string> = {
  'core/account-device-data.ts registrations': 'the kinds of stored data, registered at load',
  'core/account-device-data.ts removals': 'a count of deletions',
  'core/account-device-data.ts sessionMark': 'a count of session changes',
  'core/account-device-data.ts signedInAccount': 'the session’s own account, set at every change',
  'core/api-client.ts unauthorizedHandler': 'the session’s 401 handler',
  'core/event-bus.ts eventBus': 'subscriptions',
  'core/file-transfer.ts apiOrigin': 'the service’s configured origin, normalised once',
  'core/offline-photos.web.ts opened': 'the browser database of queued photos',
  'core/offline-queue.ts changes': 'the queue, filed per account in the device registry',
  'core/offline-queue.ts storedQueueUnknown': 'the queue, filed per account in the device registry',
  'core/offline-queue.ts useOfflineStore': 'the queue, filed per account in the device registry',
  'core/offline-replay.ts holdUntil': 'a pause the service asked every client for',
  'core/push-token.ts current': 'the device’s push token, let go by every sign-out',
  'core/secure-store.web.ts memory': 'the secure store itself, emptied by the session',
  'core/send-holds.ts underWay':
    'the ids of queued entries whose post is under way, let go by that post or with the entries',
  'core/session-end-mark.ts redirects': 'a count of redirects',
  'core/session-store.ts useSessionStore': 'the session itself, cleared at every end',
  'core/session-tokens.ts endedSession': 'whether the stored session has ended',
  'features/supplier/requests/currency-label.ts names': 'currency names per language',
  'i18n/catalogue.ts merged': 'texts',
  'i18n/catalogue.ts wholeWanted': 'texts',
  'i18n/format.ts dateFormats': 'date formats per language',
  'i18n/format.ts marks': 'each language’s decimal and thousands marks',
  'i18n/locale-store.ts switches': 'the language',
  'i18n/locale-store.ts useLocaleStore': 'the language',
  'shell/push-registration.ts generation': 'a count of unregistrations',
  'shell/push-registration.ts inFlight': 'the registration, renewed at every sign-in',
  'shell/push-registration.ts inFlightGeneration': 'a count of unregistrations',
  'shell/push-registration.ts registeredAccessToken': 'the registration, ended by every sign-out',
  'shell/push-routing.ts lastRoutedId': 'the last tapped notification, so one tap opens once',
  'shell/screen-renderer.tsx screens': 'the screens’ loaded modules',
  'shell/screens-ahead.web.ts pending':
    'a timer that fetches the settings and sign-in screens’ code',
  'shell/start-up.ts probeConfigured': 'a flag of start-up',
  'ui/haptics.web.ts haptics': 'a loaded module',
  'ui/toast-store.ts useToastStore': 'the toast on show for a few seconds',
  'ui/trade/trade-format.ts displayNames': 'the platform’s region and language names per language',
  'ui/use-app-fonts.web.ts registration': 'the font faces',
};

const CONSTANT_NAME = /^[A-Z][A-Z0-9_]*$/;

/**
 * Only a literal with nothing in it counts, as something still to be filled: `[]` and `{}` do,
 * `['open']` does not.
 */
function isEmptyLiteral(node: ts.Expression): boolean {
  return (
    (ts.isArrayLiteralExpression(node) && node.elements.length === 0) ||
    (ts.isObjectLiteralExpression(node) && node.properties.length === 0)
  );
}

/** The names of a module's process-wide state that could hold what it is given. */
function moduleState(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  // Only top-level statements are walked, so a variable inside a function lives no longer than its
  // call and is not reported.
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const constant = (statement.declarationList.flags & ts.NodeFlags.Const) !== 0;
    for (const declaration of statement.declarationList.declarations) {
      const name = declaration.name.getText(source);
      const init = declaration.initializer;
      // A constant table (UPPER_SNAKE_CASE, given its contents) is read only.
      const table = CONSTANT_NAME.test(name);
      // A `let` counts whatever its value. A `const` counts when made with `new` (except a RegExp,
      // or an upper-case name given arguments), by a call to `create`, or as an empty literal
      // under a name that is not upper-case. So `STATUSES = new Set(['open', 'closed'])` is passed
      // over, while an upper-case `new Map()` without arguments is still reported.
      const mutable =
        !constant ||
        (init !== undefined &&
          ((ts.isNewExpression(init) &&
            !(table && (init.arguments?.length ?? 0) > 0) &&
            init.expression.getText(source) !== 'RegExp') ||
            (ts.isCallExpression(init) && /^create\b/.test(init.expression.getText(source))) ||
            (!table && isEmptyLiteral(init))));
      if (mutable) found.push(name);
    }
  }
  return found;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // Taken from SRC, not from the folder being read, and with forward slashes on every platform,
    // because the result must equal the path part of the keys in HOLDS_NO_ACCOUNT_DATA.
    const relative = path.relative(SRC, full).split(path.sep).join('/');
    if (entry.isDirectory()) {
      // A folder named `testing` is left out at any depth, the catalogues only at that one path.
      // The recursion fills the same `out` array.
      if (entry.name !== 'testing' && relative !== 'i18n/catalogs') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(relative);
    }
  }
  return out;
}

describe('process-wide state of an account', () => {
  it('is found in a module however it is made', () => {
    const text = `
      let slot: string | null = null;
      const keys = new KeptKeys();
      const cache = new Map<string, string>();
      const useStore = create<State>()(() => ({}));
      const seen: string[] = [];
      const STATUSES = new Set(['open', 'closed']);
      const PATTERN = new RegExp('a+');
      const Context = createContext(null);
      const limit = 3;
      function inner() { let local = 0; return local; }
    `;
    // The names come in source order. `Context` stays out because `\b` finds no word boundary
    // inside `createContext`, whereas `create<State>()` has one before the `<`.
    expect(moduleState('x.ts', text)).toEqual(['slot', 'keys', 'cache', 'useStore', 'seen']);
  });

  // The check runs both ways: state that is neither joined nor listed fails it, and so does a
  // listed entry that the scan no longer meets.
  it('joins the forgetting on a session change, or holds nothing of an account', () => {
    const unexplained: string[] = [];
    const listed = new Set<string>();
    for (const file of sourceFiles(SRC)) {
      const text = fs.readFileSync(path.join(SRC, file), 'utf8');
      // One registration passes the whole file, whatever else it holds. Its names never reach
      // `listed`, so an entry kept for a file that joins fails the last expectation.
      if (text.includes(JOINS)) continue;
      for (const name of moduleState(file, text)) {
        const entry = `${file} ${name}`;
        if (entry in HOLDS_NO_ACCOUNT_DATA) listed.add(entry);
        else unexplained.push(entry);
      }
    }
    // Comparing with an empty list, rather than counting, makes a failure print the entries that
    // need a decision.
    expect(unexplained).toEqual([]);
    // An entry whose state has gone (or now joins) leaves the list.
    expect(Object.keys(HOLDS_NO_ACCOUNT_DATA).filter((entry) => !listed.has(entry))).toEqual([]);
  });
});
