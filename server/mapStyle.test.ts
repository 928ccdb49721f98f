/*
 * Checks, through injected requests to a test server, that the map style, the grounds it draws,
 * its label glyphs and the map answer agree with one another. One server is shared by the tests
 * and closed after them. The glyph tests decode the protocol-buffer answers with readGlyphs, which
 * relies on the field numbers that encode in server/glyphs.ts writes, so the two have to change
 * together. The path test compares two endpoints, so that the paths drawn and the paths handed out
 * cannot drift apart.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { PbfReader } from 'pbf';
import { labelTextField, MAP_LABEL_FONTS, MAP_LABEL_LAYER_IDS } from '@/settings/mapLabels';
import { makeTestServer } from './testServer';

/**
 * The style hands out absolute glyph addresses built from this name, so the address expected in
 * the first test has to change with it.
 */
const { app } = makeTestServer({ publicHost: 'localhost:8787' });
after(() => app.close());

type Layer = { id: string; type: string; layout?: Record<string, unknown> };

/** The glyph ids and sizes of a glyph range answer. */
function readGlyphs(bytes: Buffer): {
  name: string;
  range: string;
  glyphs: Map<number, { width: number; bitmap: number }>;
} {
  const out = { name: '', range: '', glyphs: new Map<number, { width: number; bitmap: number }>() };
  new PbfReader(bytes).readFields((tag, _, stackPbf) => {
    if (tag !== 1) return;
    stackPbf.readMessage((field, __, pbf) => {
      if (field === 1) out.name = pbf.readString();
      else if (field === 2) out.range = pbf.readString();
      else if (field === 3) {
        // These defaults stand for fields missing from the message: encode leaves the bitmap out
        // for a glyph without an outline, so a space keeps bitmap 0.
        const glyph = { id: -1, width: 0, bitmap: 0 };
        pbf.readMessage((g, ___, inner) => {
          if (g === 1) glyph.id = inner.readVarint();
          else if (g === 2) glyph.bitmap = inner.readBytes().length;
          else if (g === 3) glyph.width = inner.readVarint();
        }, null);
        out.glyphs.set(glyph.id, { width: glyph.width, bitmap: glyph.bitmap });
      }
    }, null);
  }, null);
  return out;
}

describe('names on the map', () => {
  test('the style names the grounds in label layers whose glyphs this service serves', async () => {
    const style = (await app.inject({ url: '/map-style/style.json' })).json();
    assert.equal(style.glyphs, 'http://localhost:8787/map-style/glyphs/{fontstack}/{range}.pbf');
    const labels = (style.layers as Layer[]).filter((layer) => layer.type === 'symbol');
    // Both id lists are sorted, so the layers may come in any order, but a missing or extra symbol
    // layer fails.
    assert.deepEqual(labels.map((layer) => layer.id).sort(), [...MAP_LABEL_LAYER_IDS].sort());
    const fonts = new Set<string>();
    for (const layer of labels) {
      assert.deepEqual(layer.layout?.['text-field'], labelTextField('en'), layer.id);
      for (const font of layer.layout?.['text-font'] as string[]) fonts.add(font);
    }
    assert.deepEqual([...fonts].sort(), Object.values(MAP_LABEL_FONTS).sort());
    for (const font of fonts) {
      const res = await app.inject({ url: `/map-style/glyphs/${encodeURIComponent(font)}/0-255.pbf` });
      assert.equal(res.statusCode, 200, font);
      assert.equal(res.headers['content-type'], 'application/x-protobuf');
    }
  });

  test('every named feature has its name in the three languages', async () => {
    const grounds = (await app.inject({ url: '/map-style/grounds.geojson' })).json();
    const names = grounds.features.map((feature: { properties: Record<string, string> }) => feature.properties);
    for (const name of names) for (const language of ['en', 'ro', 'hu']) assert.ok(name[`name_${language}`], name.name);
    assert.ok(names.some((name: Record<string, string>) => name.name_hu === 'Főbejárat'));
    // An enclosure is named after its animal.
    assert.ok(names.some((name: Record<string, string>) => name.kind === 'enclosure' && !/\d/.test(name.name_en)));
  });

  test('the glyph ranges hold the letters of the three languages, made from the app font', async () => {
    const range = async (file: string) =>
      readGlyphs((await app.inject({ url: `/map-style/glyphs/Outfit%20Medium/${file}` })).rawPayload);
    const latin = await range('0-255.pbf');
    assert.equal(latin.name, 'Outfit Medium');
    assert.equal(latin.range, '0-255');
    // The code point decides the range to ask for: é is 233 and lies in 0-255, ă, ő and ű are 259,
    // 337 and 369 in 256-511, and ș and ț are 537 and 539 in 512-767.
    for (const letter of 'Aaz0é') assert.ok(latin.glyphs.get(letter.codePointAt(0)!)!.bitmap > 0, letter);
    assert.equal(latin.glyphs.get(32)?.bitmap, 0, 'a space has no picture');
    const extended = await range('256-511.pbf');
    for (const letter of 'ăőű') assert.ok(extended.glyphs.has(letter.codePointAt(0)!), letter);
    const comma = await range('512-767.pbf');
    for (const letter of 'șț') assert.ok(comma.glyphs.has(letter.codePointAt(0)!), letter);
  });

  // 0-511 starts on the grid but does not end at start + 255, 100 is not a multiple of 256, and
  // 65536 is above 65280, the highest start glyphRange takes.
  for (const [url, why] of [
    ['/map-style/glyphs/Arial/0-255.pbf', 'a font it does not have'],
    ['/map-style/glyphs/Outfit%20Medium/0-511.pbf', 'a range that is not 256 long'],
    ['/map-style/glyphs/Outfit%20Medium/100-355.pbf', 'a range off the 256 grid'],
    ['/map-style/glyphs/Outfit%20Medium/65536-65791.pbf', 'a range past the last one'],
  ]) {
    test(`no glyphs for ${why}`, async () => {
      assert.equal((await app.inject({ url })).statusCode, 404);
    });
  }
});

describe('walkable paths', () => {
  test('the map answer carries the paths the style draws, joined where they meet', async () => {
    const { data } = (await app.inject({ url: '/api/orvindel/map' })).json();
    assert.ok(data.pins.length > 0);
    assert.equal(data.paths.type, 'FeatureCollection');
    const style = (await app.inject({ url: '/map-style/grounds.geojson' })).json();
    const drawn = style.features.filter(
      (feature: { properties: { kind: string } }) => feature.properties.kind === 'path',
    );
    // Only the geometries are compared, in order, so the two answers may carry different
    // properties.
    assert.deepEqual(
      data.paths.features.map((feature: { geometry: unknown }) => feature.geometry),
      drawn.map((feature: { geometry: unknown }) => feature.geometry),
    );
    // The cross path and the way in both start on a vertex of the loop.
    const vertices = new Set(data.paths.features[0].geometry.coordinates.map(String));
    // A Set compares arrays by identity, so the coordinates are matched as strings. The first
    // feature is taken as the loop, and either end of a later path may touch it.
    for (const path of data.paths.features.slice(1)) {
      const line = path.geometry.coordinates;
      assert.ok(vertices.has(String(line[0])) || vertices.has(String(line.at(-1))), path.properties.name);
    }
  });
});
