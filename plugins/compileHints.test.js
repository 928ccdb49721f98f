/**
 * Checks the hinting of web start scripts on small hand-made serializer outputs, without running
 * Metro. Two factories build script and source map artifacts. The first two tests pass these
 * straight to withCompileHints, while the last wraps a fake serializer and calls it with different
 * platforms. Every test makes its own objects, so their order does not matter.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');
const { HINT, withCompileHints, withCompileHintsOnWeb } = require('./compileHints');

/**
 * Only an isAsync of exactly false marks a start script; true makes it a lazy chunk.
 */
const script = (filename, isAsync, source = '__d(function(){});\n__r(0);') => ({
  filename,
  type: 'js',
  metadata: { isAsync },
  source,
});
const map = (filename, extra = {}) => ({
  filename,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA', ...extra }),
});

test('the start scripts get the hint and their maps move down one line; lazy chunks, CSS and assets stay as they are', () => {
  const css = { filename: 'app.css', type: 'css', metadata: {}, source: 'a{}' };
  const output = {
    artifacts: [script('entry.js', false), map('entry.js.map'), script('lazy.js', true), map('lazy.js.map'), css],
    assets: [{ name: 'font' }],
  };
  const { artifacts, assets } = withCompileHints(output);
  assert.equal(artifacts[0].source, `${HINT}__d(function(){});\n__r(0);`);
  // A semicolon ends a generated line in a source map, so the leading one leaves line one empty
  // for the hint and moves both mapped lines down.
  assert.equal(JSON.parse(artifacts[1].source).mappings, ';AAAA;AACA');
  // The lazy chunk's map stays too, because maps are matched by the file names of the scripts that
  // were hinted.
  assert.deepEqual(artifacts.slice(2), output.artifacts.slice(2));
  // Strict equal compares identity here: the assets array is passed on, not rebuilt.
  assert.equal(assets, output.assets);
  // The input is not changed under the caller.
  assert.ok(!output.artifacts[0].source.startsWith(HINT));
});

test('a sectioned map moves each section, and a script hinted already is not hinted twice', () => {
  const sectioned = {
    filename: 'entry.js.map',
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
  };
  const once = withCompileHints({ artifacts: [script('entry.js', false), sectioned] });
  assert.equal(JSON.parse(once.artifacts[1].source).sections[0].offset.line, 1);
  const twice = withCompileHints(once);
  // Splitting on the hint gives one piece more than there are hints, so 2 means exactly one.
  assert.equal(twice.artifacts[0].source.split(HINT).length, 2);
  // A script that already has the hint does not put its map up for moving; otherwise this second
  // pass would give 2 and the map would drift from its script.
  assert.equal(JSON.parse(twice.artifacts[1].source).sections[0].offset.line, 1);
});

test('only web builds are hinted; the dev server’s plain code passes through', async () => {
  const output = { artifacts: [script('entry.js', false)] };
  const config = withCompileHintsOnWeb({ serializer: { customSerializer: async () => output } });
  const serialize = config.serializer.customSerializer;
  const web = await serialize('index.ts', [], { transformOptions: { platform: 'web' } }, {});
  assert.ok(web.artifacts[0].source.startsWith(HINT));
  for (const platform of ['ios', 'android']) {
    // Phone builds get back the very object the inner serializer returned, not a copy.
    assert.equal(await serialize('index.ts', [], { transformOptions: { platform } }, {}), output);
  }
  // A plain string has no artifacts array, so it comes back unchanged even for the web.
  const dev = withCompileHintsOnWeb({ serializer: { customSerializer: async () => 'code' } });
  assert.equal(
    await dev.serializer.customSerializer('index.ts', [], { transformOptions: { platform: 'web' } }, {}),
    'code',
  );
});
