// The web build's start scripts carry V8's "compile all functions now" hint on their first line.
// Without it, Chromium compiles each of the ~700 module factories on the main thread the moment it
// first runs, which is about a third of a slow phone's start; with it, the functions are compiled
// while the script streams in, off the main thread. Browsers without the hint read a comment.
// The lazy chunks are left as they are: most of their functions never run at all.

const HINT = '//# allFunctionsCalledOnLoad\n';

// One line more at the top of a script: every mapping moves down a line.
function shiftMapOneLine(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

// The start scripts (the chunks not loaded on demand) hinted, and their source maps moved to match.
function hintStartScripts(files) {
  const maps = new Set();
  const hinted = files.map((file) => {
    if (file.type !== 'js' || file.metadata?.isAsync !== false || typeof file.source !== 'string') return file;
    if (file.source.startsWith(HINT)) return file;
    maps.add(`${file.filename}.map`);
    return { ...file, source: HINT + file.source };
  });
  return hinted.map((file) =>
    file.type === 'map' && maps.has(file.filename) && typeof file.source === 'string'
      ? { ...file, source: shiftMapOneLine(file.source) }
      : file,
  );
}

/** An export's serializer output (its files under `artifacts`) with the start scripts hinted; anything else as it is. */
function withCompileHints(output) {
  if (!Array.isArray(output?.artifacts)) return output;
  return { ...output, artifacts: hintStartScripts(output.artifacts) };
}

/** Metro's config with the web export's start scripts hinted; phone builds and the dev server are untouched. */
function withCompileHintsOnWeb(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    return graph.transformOptions?.platform === 'web' ? withCompileHints(output) : output;
  };
  return config;
}

module.exports = { HINT, withCompileHints, withCompileHintsOnWeb };
