import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { bakedContentBaseUrl, checkBakedAddress } from './lib.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export folder whose bundle holds `code`, laid out as `expo export` lays it out. */
function exportWith(code) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zoo-kestrow-export-'));
  dirs.push(dir);
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(path.join(js, 'index-0123.js'), code);
  return dir;
}

// Minified the way the export writes the settings: the default kept as a constant, the variable inlined.
const settingsFor = (address) =>
  `o='http://localhost:8787';function n(e){return e||o}const c={contentBaseUrl:n("${address}"),map:{}};`;

describe('the address a web build carries', () => {
  test('is read from the bundle and accepted when it is the one asked for', () => {
    const dir = exportWith(settingsFor('http://127.0.0.1:4567'));
    assert.equal(bakedContentBaseUrl(dir), 'http://127.0.0.1:4567');
    assert.doesNotThrow(() => checkBakedAddress(dir, 'http://127.0.0.1:4567'));
  });

  for (const [what, code, asked, message] of [
    [
      'a stale build of another address',
      settingsFor('http://127.0.0.1:4567'),
      'http://127.0.0.1:9999',
      /talks to http:\/\/127\.0\.0\.1:4567, not to http:\/\/127\.0\.0\.1:9999/,
    ],
    [
      'the default only as a fallback constant',
      settingsFor('https://zoo.example'),
      'http://localhost:8787',
      /talks to https:\/\/zoo\.example/,
    ],
    ['no address at all', 'console.log(1)', 'https://zoo.example', /holds no content service address/],
  ]) {
    test(`fails the build for ${what}`, () => {
      assert.throws(() => checkBakedAddress(exportWith(code), asked), message);
    });
  }

  test('fails when there is no bundle', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zoo-kestrow-export-'));
    dirs.push(dir);
    assert.throws(() => checkBakedAddress(dir, 'http://localhost:8787'), /holds no content service address/);
  });
});
