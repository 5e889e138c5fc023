// The web export splits each `import()` into a file of its own, fetched when first needed. Left to
// itself it moves every module that two of those files share into one common file, and
// index.html loads that file at start-up: code that only later screens share would then grow
// every visit's first download. Here each split file keeps the shared modules it needs instead
// (the module runtime defines a module once, whichever file brings it first, so a module shared
// by two screens still has one instance), and there is no common file.
//
// The change is made where the export names its files: by then the bundler has laid out every
// file, and nothing has been written or hashed yet. Native builds have no split files and pass
// through untouched.
const path = require('node:path');

const { refuseFirstUseModulesInStartUp } = require('./first-use-modules');

const SERIALIZER = '@expo/metro-config/build/serializer';

/** The modules a file needs when it runs: its entries and everything they require, not import(). */
function syncClosure(entries, graph) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

/** Every module that some module of the graph loads with import() (web workers aside). */
function importTargets(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const { asyncType } = dependency.data.data;
      if (dependency.absolutePath == null || !asyncType || asyncType === 'worker') continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target) targets.add(target);
    }
  }
  return targets;
}

/**
 * Lays the split files out again without a common file: every module loaded by import() that
 * start-up does not hold has a file of its own, holding it and all it requires that start-up
 * does not hold. `chunks` is the export's set of files and `chunksByPath` its look-up of the
 * file that holds each module; both are changed in place. `Chunk` makes a file.
 */
function layOutSplitFiles(chunks, chunksByPath, Chunk) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!entry || entry.getPlatform() !== 'web') return;
  const common = [...chunks].find(
    (chunk) => chunk.name === '/__common.js' && chunk.isVendor && entry.requiredChunks.has(chunk),
  );
  if (!common) return;
  entry.requiredChunks.delete(common);
  chunks.delete(common);

  // A screen whose modules all went to the common file lost its own file: it gets one again.
  const ownFile = new Map();
  for (const chunk of chunks) {
    if (chunk.isAsync && !chunk.sealed)
      for (const module of chunk.entries) ownFile.set(module, chunk);
  }
  for (const target of importTargets(entry.graph)) {
    if (ownFile.has(target) || entry.deps.has(target)) continue;
    const chunk = new Chunk(target.path, new Set([target]), entry.graph, entry.options, true);
    for (const required of entry.requiredChunks) chunk.requiredChunks.add(required);
    chunks.add(chunk);
    ownFile.set(target, chunk);
  }

  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed) continue;
    chunk.deps = new Set(
      [...syncClosure(chunk.entries, chunk.graph)].filter((module) => !entry.deps.has(module)),
    );
  }

  // Which file holds a module: a file that it starts first, else the first file that holds it.
  chunksByPath.clear();
  for (const chunk of chunks) {
    for (const module of chunk.entries)
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  }
  for (const pass of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== pass) continue;
      for (const module of chunk.deps)
        if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
}

let installed = false;

/** Installs the change into the export; call once, from the bundler's configuration. */
function keepSharedModulesOutOfStartUp(projectRoot) {
  if (installed) return;
  const load = (name) =>
    require(require.resolve(`${SERIALIZER}/${name}`, { paths: [projectRoot] }));
  const names = load('computeChunkFilenames');
  const { Chunk } = load('serializeChunks');
  const original = names.precomputeChunkFilenames;
  if (typeof original !== 'function' || typeof Chunk !== 'function') {
    throw new Error(
      `${path.relative(projectRoot, __filename)}: ${SERIALIZER} no longer has ` +
        'precomputeChunkFilenames and Chunk; see how this Expo version lays out split files.',
    );
  }
  names.precomputeChunkFilenames = function precomputeChunkFilenames(options) {
    layOutSplitFiles(options.chunks, options.chunksByPath, Chunk);
    refuseFirstUseModulesInStartUp(options.chunks, projectRoot);
    return original.call(this, options);
  };
  installed = true;
}

module.exports = { keepSharedModulesOutOfStartUp, layOutSplitFiles };
