const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

// Expo's web export moves every module that two lazily loaded chunks share into one common chunk
// that the page loads at start, so a library of two later areas costs the first screen. Here each
// lazily loaded chunk keeps its own copy of what it shares: the code loads with the first area
// that needs it, and the runtime defines a module once, skipping a later copy.

const serializerPath = () =>
  require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });

const COMMON_CHUNK = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** The serializer's source without its common chunk; throws when the serializer has changed. */
function withoutCommonChunk(source) {
  if (!source.includes(COMMON_CHUNK)) {
    throw new Error(
      "The web export's chunk serializer has changed: scripts/splitSharedCode.cjs no longer " +
        'applies, and shared code would load at start.',
    );
  }
  return source.replace(COMMON_CHUNK, 'const commonChunk = undefined;');
}

/** Makes the export's chunk serializer keep shared modules in the chunks that use them. */
function splitSharedCode() {
  const file = serializerPath();
  const serializer = require(file);
  if (serializer.splitsSharedCode) return;
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(withoutCommonChunk(fs.readFileSync(file, 'utf8')), file);
  // Callers reach the function through the module's exports at call time.
  serializer.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  serializer.splitsSharedCode = true;
}

module.exports = { serializerPath, splitSharedCode, withoutCommonChunk };
