// The guard against modules that load on first use coming back into the browser's start-up file,
// on a small graph shaped as the bundler hands it over (absolute paths under a project root).
const { refuseFirstUseModulesInStartUp } = require('./first-use-modules') as {
  refuseFirstUseModulesInStartUp: (chunks: Set<object>, projectRoot: string) => void;
};

const ROOT = '/project';

/**
 * Only the fields the guard's walk reads. A null `asyncType` marks a plain import, which the walk
 * follows; any non-empty string marks an import(), which it passes over.
 */
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

/** A start-up file over `edges` (file → imports; `later:` marks an import()), started at the first. */
function startUpFile(edges: Record<string, string[]>, platform = 'web') {
  // Modules are registered in a first pass and linked in a second, so a file may import one listed
  // after it. A target that has no key of its own in `edges` gets no node, and the guard skips it
  // when its graph look-up finds nothing; a case that adds a new file must therefore list that
  // file as a key too.
  const dependencies = new Map<string, FakeModule>();
  const at = (file: string) => `${ROOT}/${file}`;
  for (const file of Object.keys(edges))
    dependencies.set(at(file), { path: at(file), dependencies: new Map() });
  for (const [file, targets] of Object.entries(edges)) {
    for (const target of targets) {
      // `later:` is six characters long, which is what `slice(6)` takes off:
      // `later:src/ui/icon-glyphs.ts` becomes `/project/src/ui/icon-glyphs.ts` with `asyncType`
      // 'async'. The map key keeps the prefix, so one file can hold both a plain import and an
      // import() of the same target.
      const later = target.startsWith('later:');
      const absolutePath = at(later ? target.slice(6) : target);
      dependencies.get(at(file))!.dependencies.set(target, {
        absolutePath,
        data: { data: { asyncType: later ? 'async' : null } },
      });
    }
  }
  const graph = { dependencies };
  // The entry module is the first key of `edges`, and it is the same object the graph holds.
  // Spreading NOW and then overriding a key leaves that key in its old position, so `index.ts`
  // stays the entry in every case below.
  const entry = {
    isEntry: true,
    isAsync: false,
    entries: new Set([dependencies.get(at(Object.keys(edges)[0]!))!]),
    graph,
    getPlatform: () => platform,
  };
  return new Set([entry]);
}

// How start-up is now: the layout's start services start the replay and the banner's watcher only
// on first use, the numbered screens' door, the frame's header and the glyph table come by
// import(), and the per-account drafts are registered.
const NOW = {
  'index.ts': ['src/shell/root-layout.tsx', 'node_modules/expo-router/entry.js'],
  'node_modules/expo-router/entry.js': ['src/shell/screen-route-door.web.ts'],
  'src/shell/screen-route-door.web.ts': ['src/ui/icon.tsx', 'later:src/shell/screen-route.tsx'],
  'src/shell/screen-route.tsx': ['src/ui/frame/screen-shell.tsx'],
  'src/ui/frame/screen-shell.tsx': ['src/ui/frame/frame-parts.web.ts'],
  'src/ui/frame/frame-parts.web.ts': ['later:src/ui/frame/brand-header.tsx'],
  'src/ui/icon.tsx': ['src/ui/icon-glyph-table.web.ts'],
  'src/ui/icon-glyph-table.web.ts': ['later:src/ui/icon-glyphs.ts'],
  'src/ui/icon-glyphs.ts': [],
  'src/shell/root-layout.tsx': ['src/shell/start-services.tsx', 'src/ui/frame/screen-shell.tsx'],
  'src/shell/start-services.tsx': [
    'src/shell/start-up.ts',
    'src/shell/notification-banner-slot.tsx',
  ],
  'src/shell/start-up.ts': [
    'src/core/offline-replay-module.web.ts',
    'src/shell/account-device-data.ts',
  ],
  'src/core/offline-replay-module.web.ts': ['later:src/core/offline-replay.ts'],
  'src/core/offline-replay.ts': ['src/core/file-transfer.ts'],
  'src/core/file-transfer.ts': ['node_modules/expo-document-picker/build/index.js'],
  'node_modules/expo-document-picker/build/index.js': [],
  'src/shell/notification-banner-slot.tsx': ['src/shell/banner-watcher-module.web.ts'],
  'src/shell/banner-watcher-module.web.ts': ['later:src/features/notifications/in-app-banner.tsx'],
  'src/features/notifications/in-app-banner.tsx': [],
  'src/ui/frame/brand-header.tsx': ['src/ui/profile-avatar.tsx'],
  'src/ui/profile-avatar.tsx': [],
  'src/shell/account-device-data.ts': ['src/features/buyer/requests/rfq-draft-key.ts'],
  'src/features/buyer/requests/rfq-draft-key.ts': [],
};

/** The guard's message, or null when it lets the start-up file through. */
function refusal(edges: Record<string, string[]>, platform?: string): string | null {
  // An error of any kind ends up as a message here, so the cases check the wording as well as the
  // fact that something was thrown.
  try {
    refuseFirstUseModulesInStartUp(startUpFile(edges, platform), ROOT);
  } catch (error) {
    return (error as Error).message;
  }
  return null;
}

describe('modules that load on first use', () => {
  // The draft key file is reached by plain imports, from `index.ts` through the layout, the start
  // services and `start-up.ts`, and passes only because the `src/features/` rule excepts it. The
  // picker and `file-transfer.ts` hang below the replay, which sits behind an import(), so the
  // walk never gets to them.
  it('lets start-up through when they come only by import(), and the allowed feature modules', () => {
    expect(refusal(NOW)).toBeNull();
  });

  // Each row holds a title, NOW with the imports changed that bring one listed module into
  // start-up, and the pieces the message must contain. The chain is printed from the entry down,
  // its first file after `via` and each later one after `->`, so a piece such as `->
  // src/shell/start-up.ts` proves that the file is on the path and not merely mentioned.
  it.each<[string, Record<string, string[]>, string[]]>([
    [
      'the layout importing the banner watcher',
      {
        ...NOW,
        'src/shell/root-layout.tsx': [
          ...NOW['src/shell/root-layout.tsx'],
          'src/features/notifications/in-app-banner.tsx',
        ],
      },
      [
        'src/features/notifications/in-app-banner.tsx',
        'via index.ts',
        '-> src/shell/root-layout.tsx',
      ],
    ],
    [
      'start-up importing the replay',
      {
        ...NOW,
        'src/shell/start-up.ts': [...NOW['src/shell/start-up.ts'], 'src/core/offline-replay.ts'],
      },
      ['src/core/offline-replay.ts', '-> src/shell/start-up.ts'],
    ],
    [
      'a start-up module reaching the document picker by another road',
      {
        ...NOW,
        'src/shell/start-up.ts': [
          ...NOW['src/shell/start-up.ts'],
          'node_modules/expo-document-picker/build/index.js',
        ],
      },
      ['node_modules/expo-document-picker/build/index.js', '-> src/shell/start-up.ts'],
    ],
    [
      "the screens' door importing the route itself",
      {
        ...NOW,
        'src/shell/screen-route-door.web.ts': ['src/ui/icon.tsx', 'src/shell/screen-route.tsx'],
      },
      ['src/shell/screen-route.tsx', '-> src/shell/screen-route-door.web.ts'],
    ],
    [
      'the frame importing the header (and with it the avatar)',
      { ...NOW, 'src/ui/frame/screen-shell.tsx': ['src/ui/frame/brand-header.tsx'] },
      ['src/ui/frame/brand-header.tsx', '-> src/ui/frame/screen-shell.tsx'],
    ],
    [
      "the drafts' registrations bringing a draft's own code along",
      {
        ...NOW,
        'src/features/buyer/requests/rfq-draft-key.ts': [
          'src/features/buyer/requests/rfq-draft-storage.ts',
        ],
        'src/features/buyer/requests/rfq-draft-storage.ts': [],
      },
      [
        'src/features/buyer/requests/rfq-draft-storage.ts',
        '-> src/shell/account-device-data.ts',
        '-> src/features/buyer/requests/rfq-draft-key.ts',
      ],
    ],
    [
      'the icon importing the whole glyph table',
      { ...NOW, 'src/ui/icon.tsx': ['src/ui/icon-glyphs.ts'] },
      ['src/ui/icon-glyphs.ts', '-> src/ui/icon.tsx'],
    ],
  ])('refuses %s, naming the module and the imports that bring it', (_, edges, named) => {
    // A guard that lets the graph through gives null, which `toMatch` rejects, so a missed module
    // fails the case here. The pieces are looked for one by one, which leaves their order and the
    // rest of the chain unchecked.
    const message = refusal(edges);
    expect(message).toMatch(/load on first use/);
    for (const part of named) expect(message).toContain(part);
  });

  it('leaves a native build alone: it has no split files', () => {
    // These imports would be refused on the web, since `start-up.ts` reaches the replay directly.
    // The null result therefore comes from the platform check, which returns before the graph is
    // walked.
    const edges = { ...NOW, 'src/shell/start-up.ts': ['src/core/offline-replay.ts'] };
    expect(refusal(edges, 'android')).toBeNull();
  });
});
