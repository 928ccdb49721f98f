/*
 * Checks zoos built to a chosen size, first as plain data and then through the HTTP service. The
 * first suite builds one 2000-animal zoo and shares it between its tests, which only read it. The
 * second suite runs two servers, one started with 300 animals and one with the seeded zoo, and
 * queries both through `inject`, so no port is opened. Only the seeded server is switched to
 * another zoo, and the last test resets it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { ANIMAL_FIELDS } from './data/animals';
import { buildPictureCatalog } from './data/pictures';
import { buildZoo, SEED_ZOO, zooFromSetting } from './data/zoo';
import { makeTestServer } from './testServer';

const API = '/api/orvindel';

describe('a generated zoo', () => {
  const zoo = buildZoo(2000);
  // The seeded animals come first, so cutting them off leaves just the records the generator made;
  // the field and size checks apply to these alone.
  const generated = zoo.animals.slice(SEED_ZOO.animals.length);

  test('holds the seeded animals first, then complete, long records up to the count, ids unique', () => {
    assert.equal(zoo.animals.length, 2000);
    assert.deepEqual(zoo.animals.slice(0, SEED_ZOO.animals.length), [...SEED_ZOO.animals]);
    assert.equal(new Set(zoo.animals.map((a) => a.id)).size, 2000);
    for (const animal of generated) {
      // Comparing the list of missing fields with an empty one makes a failure name the fields,
      // not just the animal.
      assert.deepEqual(
        ANIMAL_FIELDS.filter((f) => animal[f] === undefined),
        [],
        `animal ${animal.id}`,
      );
      assert.ok(animal.description!.en && animal.description!.ro && animal.description!.hu);
    }
    // Bytes, not characters, so accented letters count at their full size; the array's brackets
    // and commas add about one byte a record.
    const mean = Buffer.byteLength(JSON.stringify(generated)) / generated.length;
    assert.ok(mean > 7000, `a generated record averages ${mean} bytes`);
  });

  test('every animal is in a collection and on the map, and every picture it names exists', () => {
    const pictures = buildPictureCatalog();
    const inCollections = new Set(zoo.collections.flatMap((c) => (c.animals ?? []).map((a) => a.id)));
    const pinned = new Set(zoo.pins.filter((p) => p.pin_type === 'animal').map((p) => p.animal_id));
    assert.equal(new Set(zoo.pins.map((p) => p.id)).size, zoo.pins.length);
    for (const animal of generated) {
      assert.ok(inCollections.has(animal.id) && pinned.has(animal.id), `animal ${animal.id}`);
      const images = zoo.animalImages(animal.id);
      assert.equal(images.length, 7);
      // Exactly one default: with none or several, which picture comes first would be left open.
      assert.equal(images.filter((i) => i.is_default).length, 1);
      for (const image of images) assert.ok(pictures.has(image.id), `picture ${image.id}`);
    }
    // Covers the pins of the seeded zoo too; a pin without a picture is allowed, one naming an
    // absent picture is not.
    for (const pin of zoo.pins) if (pin.image_id !== undefined) assert.ok(pictures.has(pin.image_id), `pin ${pin.id}`);
  });

  test('the setting: empty gives the seeded zoo, a number a zoo of that size, anything else a clear error', () => {
    assert.equal(zooFromSetting(undefined), SEED_ZOO);
    assert.equal(zooFromSetting(' '), SEED_ZOO);
    // Strict equality on objects compares identity, so this setting must return the shared
    // `SEED_ZOO` itself, not an equal copy.
    assert.equal(zooFromSetting('10'), SEED_ZOO);
    assert.equal(zooFromSetting('200').animals.length, 200);
    // '1e3' and '2k' would pass a lenient number parse as 1000 and 2; here they must be refused
    // whole.
    for (const bad of ['-1', '2k', '1e3', '20001', '99999999999'])
      assert.throws(() => zooFromSetting(bad), /DEMO_ANIMALS must be/);
  });
});

describe('the service with a generated zoo', () => {
  const { app } = makeTestServer({ zoo: buildZoo(300) });
  const seeded = makeTestServer().app;
  after(() => Promise.all([app.close(), seeded.close()]));

  const get = async (server: typeof app, url: string) => {
    // The body is parsed for error answers as well, so a 404 has to be JSON too; its `data` is
    // then simply undefined.
    const res = await server.inject({ url: `${API}${url}` });
    return { status: res.statusCode, data: res.json().data };
  };

  test('serves its animals, collections, pins, records and picture lists', async () => {
    assert.equal((await get(app, '/animals')).data.length, 300);
    assert.equal((await get(app, '/animals/300')).data.id, 300);
    assert.equal((await get(app, '/animals/300/images')).data.length, 7);
    assert.equal((await get(app, '/animals/301')).status, 404);
    const pins = (await get(app, '/map')).data.pins;
    assert.ok(pins.some((p: { animal_id?: number }) => p.animal_id === 300));
    const collections = (await get(app, '/animals/collections')).data;
    assert.ok(collections.some((c: { animals?: { id: number }[] }) => c.animals?.some((a) => a.id === 300)));
  });

  test('a test can switch a running service to a generated zoo until reset', async () => {
    // A null payload becomes undefined, which sends the request with no body at all.
    const control = (url: string, payload: object | null) =>
      seeded.inject({ method: 'POST', url, payload: payload ?? undefined, remoteAddress: '127.0.0.1' });
    assert.equal((await get(seeded, '/animals')).data.length, SEED_ZOO.animals.length);

    assert.equal((await control('/__control/zoo', { animals: 500 })).statusCode, 200);
    assert.equal((await get(seeded, '/animals')).data.length, 500);
    assert.equal((await get(seeded, '/animals/500/images')).data.length, 7);
    for (const bad of [{ animals: 'many' }, { animals: -3 }, { animals: 1.5 }, null]) {
      assert.equal((await control('/__control/zoo', bad)).statusCode, 400, JSON.stringify(bad));
    }

    await control('/__control/reset', {});
    assert.equal((await get(seeded, '/animals')).data.length, SEED_ZOO.animals.length);
  });
});
