/*
 * Tests how a web build's content service address is read, checked and swapped, using tiny made-up
 * export folders instead of real exports. The helpers write a bundle, and where needed a start
 * page and source map, into temporary folders. The functions under test then read those folders as
 * they would a real build. Each folder is recorded when it is made and removed after the last
 * test.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { bakedContentBaseUrl, checkBakedAddress, copyWebBuild, freePorts } from './lib.mjs';

/**
 * Every temporary folder made here must be pushed onto this list, or it stays behind after the
 * run.
 */
const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export folder whose bundle holds `code`, laid out as `expo export` lays it out. */
function exportWith(code) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zoo-kestrow-export-'));
  dirs.push(dir);
  // The same path that lib.mjs searches for .js files; a bundle written elsewhere would count as
  // no bundle.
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

  // With no bundle folder the address reads as null, which gives the same message as a bundle
  // without an address.
  test('fails when there is no bundle', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zoo-kestrow-export-'));
    dirs.push(dir);
    assert.throws(() => checkBakedAddress(dir, 'http://localhost:8787'), /holds no content service address/);
  });
});

describe('a copy of a web build for another service', () => {
  // Both addresses are 22 characters long, as copyWebBuild demands; they differ in the last digit
  // alone.
  const from = 'http://127.0.0.1:40001';
  const to = 'http://127.0.0.1:40002';
  /** An export with a start page and the address in the bundle and in its source map. */
  function exportFor(address) {
    const dir = exportWith(settingsFor(address));
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head></head><body><script src="/_expo/static/js/web/index-0123.js" defer></script></body></html>',
    );
    // The address also goes into the source map, so the copy test can see that files other than
    // the bundle are rewritten.
    writeFileSync(
      path.join(dir, '_expo', 'static', 'js', 'web', 'index-0123.js.map'),
      `{"sourcesContent":["${address}"]}`,
    );
    return dir;
  }
  // Returns a path inside a new folder that does not exist yet, so a test can tell from its
  // absence that nothing was copied.
  const copyDir = () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zoo-kestrow-copy-'));
    dirs.push(dir);
    return path.join(dir, 'web');
  };

  test('talks to the new address everywhere, with its own service worker, and leaves the first build as it was', async () => {
    const source = exportFor(from);
    const copy = copyDir();
    await copyWebBuild(source, from, copy, to);

    assert.equal(bakedContentBaseUrl(copy), to);
    const map = readFileSync(path.join(copy, '_expo', 'static', 'js', 'web', 'index-0123.js.map'), 'utf8');
    assert.ok(map.includes(to) && !map.includes(from));
    assert.ok(existsSync(path.join(copy, 'sw.js')));
    // This tag is not in the page exportFor writes, so finding it shows that the offline step ran
    // on the copy.
    assert.match(readFileSync(path.join(copy, 'index.html'), 'utf8'), /<meta name="zk-build"/);
    assert.equal(bakedContentBaseUrl(source), from);
    assert.ok(!existsSync(path.join(source, 'sw.js')));
  });

  // The first row asks for a 21-character address in place of a 22-character one. The second
  // claims a build was made for port 40001 when its bundle says 40009.
  for (const [what, built, asked, target, message] of [
    ['an address of another length', from, from, 'http://127.0.0.1:4000', /same length/],
    ['a build made for another service', 'http://127.0.0.1:40009', from, to, /talks to http:\/\/127\.0\.0\.1:40009/],
  ]) {
    test(`is refused for ${what}`, async () => {
      const copy = copyDir();
      await assert.rejects(copyWebBuild(exportFor(built), asked, copy, target), message);
      // Both refusals must come before the target folder is cleared or filled.
      assert.ok(!existsSync(copy));
    });
  }

  // Ports of equal length give loopback addresses of equal length, which is what lets a build for
  // one be copied for another.
  test('gets ports of one length', async () => {
    const ports = await freePorts(4);
    assert.equal(new Set(ports).size, 4);
    assert.equal(new Set(ports.map((port) => String(port).length)).size, 1);
  });
});
