// How the web export's split files are laid out once the common file is gone, on a small graph
// shaped as the export leaves it: start-up, two screens that share a module, a screen that both
// of them draw inside themselves (so the export moved all of it to the common file), and a
// language file.
const { layOutSplitFiles } = require('./shared-modules') as {
  /**
   * `make` stands for the chunk class; the layout calls it with `new`, so the tests pass
   * `FakeChunk` itself and not an instance.
   */
  layOutSplitFiles: (chunks: Set<FakeChunk>, byPath: Map<string, FakeChunk>, make: unknown) => void;
};

/**
 * Carries just the fields the layout reads: `path` as the look-up key, and for a dependency its
 * `absolutePath` and `asyncType`, nested under `data.data` as in the bundler's graph.
 */
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

/**
 * Builds the graph in two passes, so an edge may name a module listed further down. Only the keys
 * of `edges` become modules: a target without a key of its own would be skipped by the layout's
 * walk, which is why even leaves such as '/ui.js' are listed with an empty array.
 */
function graphOf(edges: Record<string, string[]>) {
  const dependencies = new Map<string, FakeModule>();
  for (const path of Object.keys(edges)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(edges)) {
    for (const target of targets) {
      const later = target.startsWith('later:');
      const absolutePath = later ? target.slice(6) : target;
      // The key keeps its prefix while the path loses it: 'later:/fr.js' is stored under that name
      // with `absolutePath` '/fr.js' and `asyncType` 'async'. A module could so both require and
      // import() one target without the second edge replacing the first.
      dependencies.get(path)!.dependencies.set(target, {
        absolutePath,
        data: { data: { asyncType: later ? 'async' : null } },
      });
    }
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

/**
 * The order of the constructor's parameters is part of the contract: the layout makes a file with
 * (path, entries, graph, options, true), and that fifth argument must land in `isAsync`.
 */
class FakeChunk {
  deps: Set<FakeModule>;
  requiredChunks = new Set<FakeChunk>();
  sealed = false;
  constructor(
    readonly name: string,
    readonly entries: Set<FakeModule>,
    readonly graph: ReturnType<typeof graphOf>,
    readonly options: object,
    readonly isAsync = false,
    readonly isVendor = false,
    readonly isEntry = false,
  ) {
    // A copy, so that changing `deps` leaves `entries` as it was; the layout walks from `entries`
    // to work out `deps` afresh.
    this.deps = new Set(entries);
  }
  /**
   * Read from the graph at each call, so a test can turn an export already built into a native
   * one.
   */
  getPlatform() {
    return this.graph.transformOptions.platform;
  }
}

/**
 * '/two-factor.js' is the telling case: start-up loads it with import(), while both '/sign-in.js'
 * and '/forgot.js' require it directly. '/ui.js' is reached by screens too, but start-up already
 * holds it through '/shell.js'.
 */
const EDGES = {
  '/entry.js': [
    '/shell.js',
    'later:/sign-in.js',
    'later:/forgot.js',
    'later:/two-factor.js',
    'later:/fr.js',
  ],
  '/shell.js': ['/ui.js'],
  '/ui.js': [],
  '/sign-in.js': ['/auth-parts.js', '/two-factor.js', '/ui.js'],
  '/forgot.js': ['/auth-parts.js', '/two-factor.js'],
  '/two-factor.js': ['/auth-parts.js', '/code-field.js'],
  '/auth-parts.js': ['/ui.js'],
  '/code-field.js': [],
  '/fr.js': [],
};

/** The files as the export leaves them: shared modules moved to a common file loaded at start. */
function exported() {
  const graph = graphOf(EDGES);
  const m = (path: string) => graph.dependencies.get(path)!;
  const options = {};
  const entry = new FakeChunk(
    '/entry.js',
    new Set([m('/entry.js')]),
    graph,
    options,
    false,
    false,
    true,
  );
  // What '/entry.js' requires without import(). The layout leaves this set alone and subtracts it
  // from each split file.
  entry.deps = new Set([m('/entry.js'), m('/shell.js'), m('/ui.js')]);
  // Also a vendor file that start-up requires, so only its name tells it from the common file.
  const runtime = new FakeChunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
  const shared = [m('/auth-parts.js'), m('/two-factor.js'), m('/code-field.js')];
  // No file is made for '/two-factor.js' below, since all of it sits here.
  const common = new FakeChunk('/__common.js', new Set(shared), graph, options, false, true);
  const signIn = new FakeChunk('/sign-in.js', new Set([m('/sign-in.js')]), graph, options, true);
  const forgot = new FakeChunk('/forgot.js', new Set([m('/forgot.js')]), graph, options, true);
  const fr = new FakeChunk('/fr.js', new Set([m('/fr.js')]), graph, options, true);
  entry.requiredChunks = new Set([runtime, common]);
  const chunks = new Set([entry, signIn, forgot, fr, common, runtime]);
  const byPath = new Map<string, FakeChunk>();
  for (const chunk of chunks) for (const module of chunk.deps) byPath.set(module.path, chunk);
  return { chunks, byPath, entry, runtime, common, m };
}

/**
 * Sorted because a file's set follows the order of the graph walk, which these tests do not fix.
 */
const contents = (chunk: FakeChunk) => [...chunk.deps].map((module) => module.path).sort();

describe('split files without a common file', () => {
  it('drops the common file from the files and from what start-up loads', () => {
    const { chunks, byPath, entry, runtime, common } = exported();
    layOutSplitFiles(chunks, byPath, FakeChunk);
    expect(chunks.has(common)).toBe(false);
    expect([...entry.requiredChunks]).toEqual([runtime]);
    expect(contents(entry)).toEqual(['/entry.js', '/shell.js', '/ui.js']);
  });

  it('gives each screen the shared modules it needs, and nothing start-up holds', () => {
    const { chunks, byPath } = exported();
    layOutSplitFiles(chunks, byPath, FakeChunk);
    const byName = new Map([...chunks].map((chunk) => [chunk.name, chunk]));
    // '/two-factor.js' brings in '/code-field.js', which the screen never names itself; '/ui.js'
    // is reached as well and dropped because start-up holds it.
    expect(contents(byName.get('/sign-in.js')!)).toEqual([
      '/auth-parts.js',
      '/code-field.js',
      '/sign-in.js',
      '/two-factor.js',
    ]);
    expect(contents(byName.get('/forgot.js')!)).toEqual([
      '/auth-parts.js',
      '/code-field.js',
      '/forgot.js',
      '/two-factor.js',
    ]);
    expect(contents(byName.get('/fr.js')!)).toEqual(['/fr.js']);
  });

  it('gives a screen that had gone wholly into the common file a file of its own again', () => {
    const { chunks, byPath, runtime } = exported();
    layOutSplitFiles(chunks, byPath, FakeChunk);
    const own = [...chunks].find((chunk) => chunk.name === '/two-factor.js');
    expect(own).toBeDefined();
    expect(own!.isAsync).toBe(true);
    expect(contents(own!)).toEqual(['/auth-parts.js', '/code-field.js', '/two-factor.js']);
    // The new file copies start-up's required files after the common one was taken out, so it does
    // not ask for a file that no longer exists.
    expect([...own!.requiredChunks]).toEqual([runtime]);
    // An import() of the screen fetches its own file, not a screen that happens to hold it.
    expect(byPath.get('/two-factor.js')).toBe(own);
    expect(byPath.get('/sign-in.js')!.name).toBe('/sign-in.js');
  });

  it('leaves a build without a common file, and a native build, as they are', () => {
    const { chunks, byPath, entry, common } = exported();
    chunks.delete(common);
    entry.requiredChunks.delete(common);
    // Names and paths are copied out as plain values, so a later change to the chunks would show
    // up in the comparison.
    const before = [...chunks].map((chunk) => [chunk.name, contents(chunk)]);
    layOutSplitFiles(chunks, byPath, FakeChunk);
    expect([...chunks].map((chunk) => [chunk.name, contents(chunk)])).toEqual(before);

    const native = exported();
    // The common file is still in place here, so the platform alone has to stop the layout.
    native.entry.graph.transformOptions.platform = 'android';
    layOutSplitFiles(native.chunks, native.byPath, FakeChunk);
    expect(native.chunks.has(native.common)).toBe(true);
  });
});
