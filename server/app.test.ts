/*
 * Checks the demo service's HTTP answers: the content payloads, errors, pictures, caching and
 * compression headers, and the web app's files. Requests mostly go through app.inject, which runs
 * them inside the process without opening a port. One server is shared by the tests that need no
 * special set-up; those that need another host, catalog or web build make their own with
 * makeTestServer and close it. Many expected values name records of the seed data by id, so
 * changing that data means changing these tests too.
 */
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { SETTINGS } from '@/settings/settings';
import { ANIMAL_FIELDS } from './data/animals';
import { buildPictureCatalog } from './data/pictures';
import { makeTestServer } from './testServer';
import { readCatalogFile } from './translations';

const API = '/api/orvindel';
const { app } = makeTestServer();
after(() => app.close());

// Payloads are checked field by field below, so they are taken loosely typed here.
async function data(url: string, headers: Record<string, string> = {}): Promise<any> {
  // For successful content requests only: adds the API prefix, insists on a 200 and unwraps the
  // data member. Tests of errors or headers call inject themselves.
  const res = await app.inject({ url: `${API}${url}`, headers });
  assert.equal(res.statusCode, 200, `${url}: ${res.body}`);
  return res.json().data;
}

describe('animals', () => {
  test('select returns only the named fields, and every field without it', async () => {
    const some = await data('/animals?select=id,common_name,coordinates');
    assert.ok(some.length >= 24);
    // Looks for fields that were not asked for instead of comparing whole key lists, since a
    // record may lack one that was: animal 20 has no coordinates.
    for (const a of some)
      assert.deepEqual(
        Object.keys(a).filter((k) => !['id', 'common_name', 'coordinates'].includes(k)),
        [],
      );
    const lion = (await data('/animals')).find((a: { id: number }) => a.id === 1);
    assert.deepEqual(Object.keys(lion).sort(), [...ANIMAL_FIELDS].sort());
    // An unknown name in select is left out of the answer without an error.
    assert.deepEqual(await data('/animals/7?select=id,scientific_name,unknown_field'), {
      id: 7,
      scientific_name: 'Canis lupus',
    });
  });

  test('the full field list the app sends yields whole records', async () => {
    // Names every field outright, which should give the same whole record as no select at all; the
    // nested objects must keep their inner keys too.
    const one = await data(`/animals/1?select=${ANIMAL_FIELDS.join(',')}`);
    assert.equal(Object.keys(one).length, 34);
    assert.deepEqual(Object.keys(one.class), ['id', 'class_name_translations']);
    assert.ok(one.facts.every((f: object) => Object.keys(f).join() === 'en,ro,hu'));
  });

  // Ids must be written in plain form: 7abc must not be read as 7, nor 007 as another address of
  // the same animal.
  for (const url of [
    '/animals/999',
    '/animals/7abc',
    '/animals/999/images',
    '/animals/007',
    '/animals/07/images',
    '/images/0100',
  ]) {
    test(`${url} is a JSON 404`, async () => {
      const res = await app.inject({ url: `${API}${url}` });
      assert.equal(res.statusCode, 404);
      assert.equal(typeof res.json().error, 'string');
    });
  }

  test('picture lists: seven with one default, seven with two, none without a default, and an empty one', async () => {
    const defaults = async (id: number) =>
      (await data(`/animals/${id}/images`)).filter((i: { is_default: boolean }) => i.is_default).length;
    assert.equal((await data('/animals/1/images')).length, 7);
    assert.equal(await defaults(1), 1);
    assert.equal(await defaults(3), 2);
    assert.equal(await defaults(10), 0);
    // Animal 24 exists but has no pictures, so it gets an empty list, unlike the unknown 999
    // above, which gets a 404.
    assert.deepEqual(await data('/animals/24/images'), []);
  });

  // These records give the app awkward input to cope with: missing coordinates, a latitude sent as
  // text and an empty Hungarian name. Tidying up the seed data would lose them.
  test('the deliberate odd records are there', async () => {
    const all = await data('/animals');
    const byId = (id: number) => all.find((a: { id: number }) => a.id === id);
    assert.equal(byId(20).coordinates, undefined);
    assert.equal(typeof byId(13).coordinates.latitude, 'string');
    assert.equal(byId(14).group_name.hu, '');
  });
});

describe('other payloads', () => {
  test('collections point at real animals; one has no animals and one has no pictures', async () => {
    const animals = new Set((await data('/animals?select=id')).map((a: { id: number }) => a.id));
    const collections = await data('/animals/collections');
    assert.ok(collections.length >= 6);
    for (const c of collections)
      for (const a of c.animals ?? []) assert.ok(animals.has(a.id), `collection ${c.id} names ${a.id}`);
    // The two odd collections differ: 8 has no animals member at all, while the animals of 6 are
    // listed without an image_id.
    assert.equal(collections.find((c: { id: number }) => c.id === 8).animals, undefined);
    assert.ok(collections.find((c: { id: number }) => c.id === 6).animals.every((a: object) => !('image_id' in a)));
  });

  test('map: enabled, every pin kind, all inside the grounds, one hidden, one latitude as text', async () => {
    const { pins, is_enabled } = await data('/map');
    assert.equal(is_enabled, true);
    assert.ok(pins.length >= 40);
    // The whole set of kinds is compared, so a new pin type in the data fails here until it is
    // added to the list.
    assert.deepEqual([...new Set(pins.map((p: { pin_type: string }) => p.pin_type))].sort(), [
      'animal',
      'artifact',
      'easter_egg',
      'food',
      'relaxation',
      'restroom',
    ]);
    // Both corners are [longitude, latitude], so index 0 is checked against lon and index 1
    // against lat.
    const { ne, sw } = SETTINGS.map.bounds;
    for (const p of pins) {
      // Number also takes the latitude sent as text. A missing coordinate becomes NaN, fails every
      // comparison and is reported as outside the grounds.
      const [lat, lon] = [Number(p.latitude), Number(p.longitude)];
      assert.ok(lon >= sw[0] && lon <= ne[0] && lat >= sw[1] && lat <= ne[1], `pin ${p.id} outside the grounds`);
      if (p.pin_type === 'animal') assert.ok(p.title && p.animal_id);
    }
    assert.equal(pins.find((p: { id: number }) => p.id === 205).is_visible, false);
    assert.equal(typeof pins.find((p: { id: number }) => p.id === 302).latitude, 'string');
  });

  test('the browser map style draws the grounds from its own GeoJSON: no tiles or sprites', async () => {
    const res = await app.inject({ url: '/map-style/style.json' });
    assert.equal(res.statusCode, 200);
    const style = res.json();
    // 8 is the version number the map style format requires.
    assert.equal(style.version, 8);
    assert.equal(style.sprite, undefined);
    const sources = Object.values(style.sources) as { type: string; data: any }[];
    assert.deepEqual(
      sources.map((source) => source.type),
      ['geojson'],
    );
    const grounds = (await app.inject({ url: '/map-style/grounds.geojson' })).json();
    // The style carries the GeoJSON inline, and it must equal the file served at its own address.
    assert.deepEqual(sources[0].data, grounds);
    const kinds = new Set(grounds.features.map((f: { properties: { kind: string } }) => f.properties.kind));
    assert.deepEqual([...kinds].sort(), ['building', 'enclosure', 'entrance', 'grounds', 'path', 'water']);
    const { ne, sw } = SETTINGS.map.bounds;
    for (const feature of grounds.features) {
      // A polygon holds rings of points, so one level is flattened; other shapes are taken as a
      // plain list of points. A single Point feature would not fit this, as its coordinates are
      // bare numbers.
      const points =
        feature.geometry.type === 'Polygon' ? feature.geometry.coordinates.flat() : feature.geometry.coordinates;
      for (const [lon, lat] of points)
        assert.ok(
          lon >= sw[0] && lon <= ne[0] && lat >= sw[1] && lat <= ne[1],
          `${feature.properties.name} leaves the grounds`,
        );
    }
  });

  test('events: dailies and specials, the odd ones included', async () => {
    const events = await data('/events');
    assert.ok(events.length >= 10);
    assert.ok(events.some((e: { is_daily?: boolean; time?: string }) => e.is_daily && e.time === '10:30:00'));
    // An event without a description counts as length 0 here.
    assert.ok(events.some((e: { description?: { en: string } }) => (e.description?.en.length ?? 0) > 200));
    assert.equal(events.find((e: { id: number }) => e.id === 11).is_daily, undefined);
    assert.equal(events.find((e: { id: number }) => e.id === 6).time, undefined);
    // The fold boundary in every language: 200 code units show whole, 201 fold.
    const lengths = (id: number) =>
      Object.values(events.find((e: { id: number }) => e.id === id).description as object).map((d: string) => d.length);
    // One number per language, so each translation has to keep its exact length when its text is
    // edited.
    assert.deepEqual(lengths(3), [200, 200, 200]);
    assert.deepEqual(lengths(9), [201, 201, 201]);
  });

  // The names must match the settings letter for letter, as both parts are compared with strict
  // equality.
  test('contributors include the three easter-egg identities exactly', async () => {
    const people = await data('/staff/contributors');
    for (const who of Object.values(SETTINGS.easterEggIdentities)) {
      assert.ok(
        people.some(
          (p: { first_name: string; last_name: string }) =>
            p.first_name === who.first_name && p.last_name === who.last_name,
        ),
      );
    }
  });

  // Collects the picture ids named by animals, collections, pins, events and contributors, then
  // looks each one up in the catalog of drawn pictures.
  test('every picture id in the seed data can be served', async () => {
    const catalog = buildPictureCatalog();
    const ids = new Set<number>();
    for (const a of await data('/animals?select=id'))
      for (const i of await data(`/animals/${a.id}/images`)) ids.add(i.id);
    // Collections and pins may go without a picture, so a missing id is skipped. Events and
    // contributors may not: an undefined id would enter the set and fail the lookup.
    for (const c of await data('/animals/collections'))
      for (const a of c.animals ?? []) if (a.image_id) ids.add(a.image_id);
    // A Set tells "12" from 12, so the pin's id is made a number before it is looked up among the
    // numeric keys.
    for (const p of (await data('/map')).pins) if (p.image_id) ids.add(Number(p.image_id));
    for (const e of await data('/events')) ids.add(e.image_id);
    for (const d of await data('/staff/contributors')) ids.add(d.image_id);
    for (const id of ids) assert.ok(catalog.has(id), `picture ${id} is not drawn`);
  });

  test('weather icon address names the service’s own host, whatever the Host header says', async () => {
    const weather = await data('/weather', { host: 'localhost:8787' });
    assert.equal(weather.current.temp_c, 21.5);
    assert.equal(weather.current.condition.icon, '//localhost:8787/api/orvindel/weather/icons/1003.png');
    assert.deepEqual(Object.keys(weather.current.condition).sort(), ['code', 'en', 'hu', 'icon', 'ro']);
    // The Host header is the caller's to choose. If it were copied into the icon address, a
    // request could make the answer point at another host.
    for (const host of ['evil.example', 'evil.example:8787', 'evil.example/<script>']) {
      const forged = await data('/weather', { host });
      assert.equal(forged.current.condition.icon, '//localhost:8787/api/orvindel/weather/icons/1003.png', host);
    }
    const icon = await app.inject({ url: `${API}/weather/icons/1003.png` });
    assert.equal(icon.headers['content-type'], 'image/png');
  });

  test('the weather icon follows the configured public host, or the address the service listens on', async () => {
    // With a public host configured, its name and port appear in the icon address, again whatever
    // the request's header says.
    const configured = makeTestServer({ publicHost: 'zoo.example:9443' });
    const icon = (await configured.app.inject({ url: `${API}/weather`, headers: { host: 'evil.example' } })).json().data
      .current.condition.icon;
    assert.equal(icon, '//zoo.example:9443/api/orvindel/weather/icons/1003.png');
    await configured.app.close();

    const listening = makeTestServer();
    // Port 0 lets the system pick a free one, so the test cannot clash with a running service; the
    // real number is read back on the next line.
    await listening.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = listening.app.server.address() as { port: number };
    const res = await fetch(`http://127.0.0.1:${port}${API}/weather`, { headers: { host: 'evil.example' } });
    // The address the app was built for, so a page never reaches out to another host.
    assert.equal(
      (await res.json()).data.current.condition.icon,
      `//127.0.0.1:${port}/api/orvindel/weather/icons/1003.png`,
    );
    await listening.app.close();
  });

  // The file names only ro, so en and hu must stay as built in: the result is the built-in set
  // with that one language swapped.
  test('translations: built-in catalogs, replaced per language by the file', async () => {
    const builtIn = { en: { A: 'a', B: 'b' }, ro: { A: 'a-ro' }, hu: { A: 'a-hu' } };
    const { app: plain, dir } = makeTestServer({ builtInCatalogs: builtIn });
    assert.deepEqual((await plain.inject({ url: `${API}/translations` })).json().data, builtIn);
    const file = join(dir, 'catalogs.json');
    writeFileSync(file, JSON.stringify({ data: { ro: { A: 'din fișier' } } }));
    const { app: replaced } = makeTestServer({ builtInCatalogs: builtIn, translationsFile: file });
    assert.deepEqual((await replaced.inject({ url: `${API}/translations` })).json().data, {
      ...builtIn,
      ro: { A: 'din fișier' },
    });
    // The second server has already answered, so the file can be reused for the error case. There
    // is no data wrapper this time, and the unknown language is still named in the error.
    writeFileSync(file, '{"de": {}}');
    assert.throws(() => readCatalogFile(file), /unknown language "de"/);
    await Promise.all([plain.close(), replaced.close()]);
  });

  test('the app’s own catalogs are served by default', async () => {
    const catalogs = await data('/translations');
    // More than ten keys tells the real catalogs from empty or token ones without tying the test
    // to their exact size.
    for (const language of ['en', 'ro', 'hu']) assert.ok(Object.keys(catalogs[language]).length > 10, language);
  });
});

describe('methods and bodies', () => {
  // Each row holds a method the address does not take and the Allow header expected in return. GET
  // addresses also name HEAD.
  for (const [method, url, allow] of [
    ['DELETE', '/animals', 'GET, HEAD'],
    ['POST', '/animals/7', 'GET, HEAD'],
    ['PUT', '/weather', 'GET, HEAD'],
    ['GET', '/users/reviews', 'POST'],
    ['DELETE', '/__control/reset', 'POST'],
    ['POST', '/__control/requests', 'GET, HEAD'],
  ] as const) {
    test(`${method} ${url} answers 405 naming ${allow}`, async () => {
      // The control addresses sit at the root, outside the API prefix.
      const res = await app.inject({ method, url: url.startsWith('/__control') ? url : `${API}${url}` });
      assert.equal(res.statusCode, 405, res.body);
      assert.equal(res.headers.allow, allow);
      assert.equal(typeof res.json().error, 'string');
    });
  }

  // The other side of the 405s above: that answer is for addresses that exist, so DELETE on an
  // unknown one must not suggest that another method would work.
  test('an unknown address stays a 404 whatever the method', async () => {
    assert.equal((await app.inject({ method: 'DELETE', url: `${API}/nothing-here` })).statusCode, 404);
  });

  // Written as raw JSON text because an object literal with __proto__ would set the prototype, and
  // JSON.stringify would then leave the member out.
  for (const payload of [
    '{"name":"Ana","__proto__":{"admin":true}}',
    '{"path":"/map","constructor":{"prototype":{"x":1}}}',
  ]) {
    test(`a body with a prototype member is refused and told why: ${payload}`, async () => {
      // Both addresses take a POST body, one under the API and one among the controls, so the
      // refusal must hold in both places.
      for (const url of [`${API}/users/reviews`, '/__control/endpoint']) {
        const res = await app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });
        assert.equal(res.statusCode, 400);
        // The same message serves both payloads, so it names __proto__ even when the body used
        // constructor.prototype.
        assert.match(res.json().error, /__proto__/);
      }
    });
  }
});

describe('pictures', () => {
  test('PNG with caching headers, 304 on a matching If-None-Match, 404 for unknown ids', async () => {
    const first = await app.inject({ url: `${API}/images/1013` });
    assert.equal(first.statusCode, 200);
    assert.equal(first.headers['content-type'], 'image/png');
    assert.equal(first.headers['cache-control'], 'public, max-age=86400');
    // Bytes 1 to 3 of a PNG spell "PNG" in ASCII, so the body is checked to be a picture and not
    // just labelled as one.
    assert.deepEqual([...first.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    const etag = String(first.headers.etag);
    // If-None-Match may hold several tags. The matching one comes second, after a weak one, so
    // comparing the whole header with the etag would miss it.
    const again = await app.inject({ url: `${API}/images/1013`, headers: { 'if-none-match': `W/"other", ${etag}` } });
    assert.equal(again.statusCode, 304);
    assert.equal(again.rawPayload.length, 0);
    const changed = await app.inject({ url: `${API}/images/1013`, headers: { 'if-none-match': '"stale"' } });
    assert.equal(changed.statusCode, 200);
    // 12abc must not be cut down to 12, and a negative number is no id either.
    for (const id of ['999999', '12abc', '-1'])
      assert.equal((await app.inject({ url: `${API}/images/${id}` })).statusCode, 404, id);
  });
});

describe('web app', () => {
  // Paths of a web build with their contents, which makeTestServer takes as its web option.
  const web = {
    'index.html': '<!doctype html><title>app</title>',
    '_expo/static/js/web/index-abc123.js': 'console.log(1)',
    'metadata.json': '{}',
  };

  test('files, the index fallback for page addresses, and 404s for the service and missing bundles', async () => {
    const { app: site } = makeTestServer({ web });
    const get = (url: string) => site.inject({ url });
    const root = await get('/');
    assert.equal(root.statusCode, 200);
    assert.equal(root.body, web['index.html']);
    assert.equal(root.headers['cache-control'], 'no-cache');
    // A deep link has no file of its own; the app's router works out the address in the browser,
    // so the answer is index.html, query or not.
    const deep = await get('/about/contact?x=1');
    assert.equal(deep.body, web['index.html']);
    assert.equal(deep.headers['cache-control'], 'no-cache');
    assert.equal(
      (await get('/_expo/static/js/web/index-abc123.js')).headers['cache-control'],
      'public, max-age=31536000, immutable',
    );
    // A missing bundle must not get the index fallback: the browser would receive HTML where it
    // expects a script.
    assert.equal((await get('/_expo/static/js/web/gone.js')).statusCode, 404);
    const api = await get(`${API}/nothing-here`);
    assert.equal(api.statusCode, 404);
    assert.deepEqual(api.json(), { error: 'Not found' });
    await site.close();
  });

  describe('delivery', () => {
    const script = `console.log(${JSON.stringify('a script of the build '.repeat(200))});`;
    const page = `<!doctype html><title>app</title>${'<p>launch</p>'.repeat(200)}`;
    const font = 'assets/node_modules/@expo-google-fonts/outfit/Outfit_400Regular.5fc3fef1a1a55711c147d344132a468d.ttf';
    // Only the brotli copy of the script is there, so gzip has to work without a ready-made file.
    // The font has its hash between dots rather than after a dash, the other form a hashed name
    // takes.
    const built = {
      'index.html': page,
      'sw.js': `self.addEventListener('fetch', () => {});${' '.repeat(2000)}`,
      '_expo/static/js/web/index-3eb1dcd666d98aa4eb0ff9ad1a289a0a.js': script,
      '_expo/static/js/web/index-3eb1dcd666d98aa4eb0ff9ad1a289a0a.js.br': brotliCompressSync(script),
      [font]: 'f'.repeat(4000),
      'robots.txt': readFileSync(join(__dirname, '..', 'public', 'robots.txt')),
    };
    const { app: site } = makeTestServer({ web: built });
    after(() => site.close());
    // Without an encoding no accept-encoding header is sent, which stands for a client that takes
    // plain answers only.
    const get = (url: string, encoding?: string) =>
      site.inject({ url, headers: encoding ? { 'accept-encoding': encoding } : {} });
    const unpack = { br: brotliDecompressSync, gzip: gunzipSync } as const;

    test('text answers come compressed as asked, the build and the content alike', async () => {
      for (const encoding of ['br', 'gzip'] as const) {
        // The animals row has no expected body; it is only unpacked and parsed, to show that API
        // answers are compressed as well as files.
        for (const [url, body] of [
          ['/', page],
          ['/tickets', page],
          ['/_expo/static/js/web/index-3eb1dcd666d98aa4eb0ff9ad1a289a0a.js', script],
          [`${API}/animals`, undefined],
        ] as const) {
          const res = await get(url, encoding);
          assert.equal(res.headers['content-encoding'], encoding, `${url} ${encoding}`);
          // Without this header a shared cache could hand a brotli body to a client that never
          // asked for one.
          assert.match(String(res.headers.vary), /accept-encoding/i, url);
          const text = unpack[encoding](res.rawPayload).toString();
          if (body) assert.equal(text, body, url);
          else assert.ok(Array.isArray(JSON.parse(text).data), url);
        }
      }
      // The .br file beside the script must not be sent to a client that named no encoding.
      const plain = await get('/_expo/static/js/web/index-3eb1dcd666d98aa4eb0ff9ad1a289a0a.js');
      assert.equal(plain.headers['content-encoding'], undefined);
      assert.equal(plain.body, script);
      const picture = await get(`${API}/images/1013`, 'br, gzip');
      assert.equal(picture.headers['content-encoding'], undefined, 'a PNG is sent as it is');
    });

    test('hashed files are cached a year as immutable; the page and the worker never', async () => {
      for (const url of ['/_expo/static/js/web/index-3eb1dcd666d98aa4eb0ff9ad1a289a0a.js', `/${font}`]) {
        // Asks with and without br, because a precompressed copy could otherwise be served with
        // different cache headers from the file it stands for.
        for (const encoding of [undefined, 'br'])
          assert.equal((await get(url, encoding)).headers['cache-control'], 'public, max-age=31536000, immutable');
      }
      // These addresses keep their names from one build to the next, so a stored copy must be
      // checked with the server each time or an update would not be seen.
      for (const url of ['/', '/index.html', '/sw.js', '/tickets']) {
        for (const encoding of [undefined, 'br', 'gzip']) {
          const cache = String((await get(url, encoding)).headers['cache-control']);
          assert.equal(cache, 'no-cache', `${url} ${encoding}`);
        }
      }
    });

    test('/robots.txt is the real text file, not the app page', async () => {
      // The index fallback also answers with a 200, so only the content type and the body show
      // that the file itself was served.
      const robots = await get('/robots.txt');
      assert.equal(robots.statusCode, 200);
      assert.match(String(robots.headers['content-type']), /^text\/plain/);
      assert.match(robots.body, /^User-agent: \*$/m);
    });
  });

  test('without a build, "/" still answers 200 with a short page', async () => {
    // The shared server was made without a web option, so there is no index.html to send.
    const root = await app.inject({ url: '/' });
    assert.equal(root.statusCode, 200);
    assert.match(String(root.headers['content-type']), /text\/html/);
  });

  test('CORS allows any origin', async () => {
    // Port 8081 is the usual one of Expo's development server, so the app can call the service
    // from there during development.
    const res = await app.inject({ url: `${API}/events`, headers: { origin: 'http://localhost:8081' } });
    assert.equal(res.headers['access-control-allow-origin'], '*');
  });
});
