// Modules that load the first time they are used, never with start-up: the browser export refuses
// to write a start-up file that holds one of them, and names the imports that brought it there.
// The first screen draws without any of them; each comes in through a dynamic import() (a
// `*-module.web.ts` loader beside a lazy-require `*-module.ts` for the phone), as the screens do.
const path = require('node:path');

/** Paths from the project's root, a folder ending in `/`; each with where it loads instead. */
const LOADED_ON_FIRST_USE = [
  {
    path: 'src/features/',
    // What the session needs of the features at start-up: where the per-account drafts are
    // stored, which a sign-out must find even in a run that never opened them.
    except: [
      'src/features/buyer/requests/rfq-draft-key.ts',
      'src/features/supplier/requests/quote-draft-keys.ts',
      'src/features/supplier/products/product-draft-keys.ts',
    ],
    instead: "screens through the screen-module tables; the banner's watcher on the first sign-in",
  },
  { path: 'src/shell/screen-route.tsx', instead: 'the first numbered screen (route-door.web.tsx)' },
  { path: 'src/shell/not-found-route.tsx', instead: 'the first unknown path (route-door.web.tsx)' },
  {
    path: 'src/ui/frame/brand-header.tsx',
    instead: 'the first screen with a header (frame-parts)',
  },
  { path: 'src/ui/frame/bottom-tabs.tsx', instead: 'the first screen with tabs (frame-parts)' },
  { path: 'src/ui/icon-glyphs.ts', instead: 'the first glyph beyond the start-up few (icon.tsx)' },
  // The launch needs only the home screen of a stored session (home-screens.ts), not the rows.
  {
    path: 'src/core/screens/screen-rows-trade.ts',
    instead: 'the first numbered screen (its guard)',
  },
  {
    path: 'src/core/screens/screen-rows-services.ts',
    instead: 'the first numbered screen (its guard)',
  },
  { path: 'src/core/offline-replay.ts', instead: 'the first replay (offline-replay-module)' },
  { path: 'src/core/file-transfer.ts', instead: 'the screens and the replay that send files' },
  // The bounds on waits: the REST client and the session check load theirs on first use.
  {
    path: 'src/core/request-bounds.ts',
    instead: 'the first bounded request (request-bounds-module)',
  },
  {
    path: 'src/core/silence-bound.ts',
    instead: 'the first bounded request, upload or download (request-bounds.ts, file-transfer.ts)',
  },
  { path: 'src/core/keystore-wait.ts', instead: 'the replay and the sign-out' },
  { path: 'node_modules/expo-document-picker/', instead: 'the first pick of a document' },
];

function relative(projectRoot, file) {
  return path.relative(projectRoot, file).split(path.sep).join('/');
}

/** The rule a start-up module breaks, if any. */
function brokenRule(file) {
  return LOADED_ON_FIRST_USE.find(
    (rule) =>
      (rule.path.endsWith('/') ? file.startsWith(rule.path) : file === rule.path) &&
      !(rule.except ?? []).includes(file),
  );
}

/**
 * The modules of a first-use list that start-up holds, each with the chain of imports from a
 * start-up entry to it. `entries` are the modules the start-up file starts and `graph` the
 * bundler's graph (module paths are absolute); import() is not followed.
 */
function firstUseModulesInStartUp(entries, graph, projectRoot) {
  const from = new Map();
  const queue = [];
  for (const entry of entries) {
    from.set(entry.path, null);
    queue.push(entry);
  }
  const found = [];
  while (queue.length) {
    const module = queue.shift();
    const file = relative(projectRoot, module.path);
    const rule = brokenRule(file);
    if (rule) {
      const chain = [];
      for (let at = module.path; at != null; at = from.get(at))
        chain.unshift(relative(projectRoot, at));
      found.push({ file, chain, instead: rule.instead });
      // What it brings along is reported through it.
      continue;
    }
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (!next || from.has(next.path)) continue;
      from.set(next.path, module.path);
      queue.push(next);
    }
  }
  return found;
}

/** Throws when the browser's start-up file among `chunks` holds a module of the first-use list. */
function refuseFirstUseModulesInStartUp(chunks, projectRoot) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!entry || entry.getPlatform() !== 'web') return;
  const found = firstUseModulesInStartUp(entry.entries, entry.graph, projectRoot);
  if (found.length === 0) return;
  const lines = found.map(
    ({ file, chain, instead }) =>
      `  ${file} (loads with ${instead})\n    via ${chain.join('\n     -> ')}`,
  );
  throw new Error(
    `The start-up file would hold modules that load on first use (${path.relative(projectRoot, __filename)}):\n` +
      lines.join('\n'),
  );
}

module.exports = { LOADED_ON_FIRST_USE, firstUseModulesInStartUp, refuseFirstUseModulesInStartUp };
