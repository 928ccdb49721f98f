/*
 * Runs `downloadAhead` against an in-memory device and checks `isUnmetered` with a table of
 * connection states. `fakeDevice` records which animal lists were asked for and which addresses
 * were kept, and each test overrides just the dependencies it is about. The shared content mixes
 * good records with malformed ones, so the expected plans also show what is dropped. Plans are
 * compared in exact order: pictures named by collections and events first, then those found in the
 * animals' lists.
 */
import { downloadAhead, isUnmetered, type AheadContent, type AheadDependencies } from '@/api/aheadOfVisit';
import { requestUrls } from '@/api/requestUrls';

const picture = (id: number | string) => requestUrls.images(id);

// A small zoo: a picture shared by a collection, an animal's first picture and an event; an animal
// with no default picture; records the service may send broken.
const CONTENT: AheadContent = {
  collections: [
    { id: 1, animals: [{ id: 1, image_id: 11 }, { id: 2, image_id: 21 }, { id: 3 }, null] },
    {
      id: 2,
      animals: [
        { id: 2, image_id: 21 },
        { id: 9, image_id: '' },
      ],
    },
    { id: 3 },
    'not a record',
  ],
  animals: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }, { id: 'x' }, null],
  events: [
    { id: 1, image_id: 11 },
    { id: 2, image_id: 500 },
    { id: 3, image_id: null },
  ],
};

/**
 * Keyed by animal id. Animal 1 has two defaults and the first of them, 11, wins although 12 is
 * listed earlier; animal 3 has none, so 31 and 32 both count and the entry without an id is
 * dropped.
 */
const LISTS: Record<number, unknown> = {
  1: [
    { id: 12, is_default: false },
    { id: 11, is_default: true },
    { id: 13, is_default: true },
  ],
  2: [{ id: 21, is_default: true }],
  // No default: the gallery may open on either.
  3: [{ id: 31, is_default: false }, { id: 32 }, { nope: true }],
};

/**
 * Overrides are spread last and replace the defaults whole: a test that passes its own
 * `pictureList` or `keep` no longer fills `asked` or `kept`.
 */
function fakeDevice(overrides: Partial<AheadDependencies> = {}) {
  const kept = new Set<string>();
  const asked: number[] = [];
  const deps: AheadDependencies = {
    pictureList: async (id) => {
      asked.push(id);
      return LISTS[id];
    },
    isKept: async (address) => kept.has(address),
    keep: async (address) => {
      kept.add(address);
      return 100;
    },
    mayGoOn: () => true,
    ...overrides,
  };
  return { deps, kept, asked };
}

describe('the pictures fetched ahead of the visit', () => {
  it('are every collection picture, each animal’s first picture and every event picture, each once', async () => {
    const { deps, kept, asked } = fakeDevice();
    const result = await downloadAhead(CONTENT, deps);

    // The second animal 2, the id 'x' and the null entry cause no request.
    expect(asked).toEqual([1, 2, 3]);
    // Collections and events name 11, 21, 21, 11 and 500, which leaves 11, 21, 500; the lists add
    // 11, 21, 31 and 32, of which only the last two are new.
    expect(result.planned).toEqual([picture(11), picture(21), picture(500), picture(31), picture(32)]);
    // Sorted because several lanes keep pictures at once, so the order of keeping is not part of
    // the promise.
    expect([...kept].sort()).toEqual([...result.planned].sort());
    expect(result).toMatchObject({ fetched: 5, alreadyKept: 0, failed: 0, bytes: 500, stopped: false });
  });

  it('skips what is already kept; a list that cannot be had or is malformed keeps what an earlier plan found', async () => {
    const { deps, kept } = fakeDevice({
      pictureList: async (id) => {
        // Animal 1 fails by throwing and animal 2 by a wrong shape; both take the
        // `earlierFirstPictures` path, which has an answer only for animal 1.
        if (id === 1) throw new Error('Network Error');
        return id === 2 ? { data: 'not a list' } : LISTS[id];
      },
      earlierFirstPictures: async (id) => (id === 1 ? [picture(13)] : []),
    });
    kept.add(picture(500));
    const planned: Record<number, string[]>[] = [];
    const result = await downloadAhead(CONTENT, { ...deps, onPlanned: (_all, firsts) => planned.push(firsts) });
    expect(result.planned).toEqual([picture(11), picture(21), picture(500), picture(13), picture(31), picture(32)]);
    // Animal 2 has no entry because nothing was found for it; 21 is still planned, as a collection
    // names it.
    expect(planned).toEqual([{ 1: [picture(13)], 3: [picture(31), picture(32)] }]);
    expect(result).toMatchObject({ fetched: 5, alreadyKept: 1 });
  });

  it('stops when told to, and the next run fetches only what is still missing', async () => {
    let going = true;
    // One lane makes the stopping point exact; with more, requests already under way would still
    // finish and raise the count.
    const first = fakeDevice({ mayGoOn: () => going, parallel: 1 });
    // Taken before the replacement below, which would otherwise call itself without end.
    const keep = first.deps.keep;
    first.deps.keep = async (address) => {
      const bytes = await keep(address);
      // Permission is withdrawn inside the second keep; that picture still counts, and the lane
      // sees the refusal before it takes a third.
      if (first.kept.size === 2) going = false;
      return bytes;
    };
    const stopped = await downloadAhead(CONTENT, first.deps);
    expect(stopped).toMatchObject({ fetched: 2, stopped: true });

    going = true;
    const fetchedAgain: string[] = [];
    const resumed = await downloadAhead(CONTENT, {
      ...first.deps,
      // Calls the plain `keep`, past the stopping wrapper, and notes the address; `isKept` still
      // reads the same set, so 11 and 21 are skipped.
      keep: async (address) => {
        fetchedAgain.push(address);
        return keep(address);
      },
    });
    expect(resumed).toMatchObject({ fetched: 3, alreadyKept: 2, stopped: false });
    expect(fetchedAgain).toEqual([picture(500), picture(31), picture(32)]);
  });

  it('asks for nothing at all when stopped before it begins', async () => {
    // Refused from the start, the list phase ends before its first item and the run returns before
    // planning anything.
    const { deps, asked, kept } = fakeDevice({ mayGoOn: () => false });
    expect(await downloadAhead(CONTENT, deps)).toMatchObject({ stopped: true, fetched: 0 });
    expect(asked).toEqual([]);
    expect(kept.size).toBe(0);
  });

  it('keeps no more than a few requests out at once', async () => {
    let out = 0;
    let most = 0;
    const many: AheadContent = {
      animals: [],
      collections: [],
      events: Array.from({ length: 40 }, (_, i) => ({ image_id: i + 1 })),
    };
    const { deps } = fakeDevice({
      parallel: 3,
      keep: async () => {
        out += 1;
        most = Math.max(most, out);
        // Holds each request open for a turn of the event loop so that lanes overlap; without a
        // wait the counter would fall back before another lane could raise it.
        await new Promise((resolve) => setImmediate(resolve));
        out -= 1;
        return 1;
      },
    });
    expect((await downloadAhead(many, deps)).fetched).toBe(40);
    // An exact 3 shows both that the limit holds and that all the allowed lanes are used.
    expect(most).toBe(3);
  });
});

describe('isUnmetered', () => {
  // Each row is a title, a state, a platform and the expected answer. The expense mark is tested
  // before the platform, so it refuses even a browser on Wi-Fi, while an unnamed type passes in a
  // browser and fails on a phone. A null `isConnected` counts as not connected.
  const cases: [string, Parameters<typeof isUnmetered>[0], string, boolean][] = [
    [
      'Wi-Fi on a phone',
      { isConnected: true, type: 'wifi', details: { isConnectionExpensive: false } },
      'android',
      true,
    ],
    ['Ethernet on a phone', { isConnected: true, type: 'ethernet', details: {} }, 'ios', true],
    [
      'a metered Wi-Fi hotspot',
      { isConnected: true, type: 'wifi', details: { isConnectionExpensive: true } },
      'android',
      false,
    ],
    ['mobile data', { isConnected: true, type: 'cellular', details: { isConnectionExpensive: true } }, 'ios', false],
    ['an unknown kind on a phone', { isConnected: true, type: 'other', details: null }, 'android', false],
    ['Wi-Fi without a connection', { isConnected: false, type: 'wifi', details: null }, 'android', false],
    ['not known yet', { isConnected: null, type: 'unknown', details: null }, 'web', false],
    ['a browser online', { isConnected: true, type: 'other', details: { isConnectionExpensive: false } }, 'web', true],
    [
      'a browser that says it is on mobile data',
      { isConnected: true, type: 'cellular', details: { isConnectionExpensive: false } },
      'web',
      false,
    ],
    [
      'a browser asking to save data',
      { isConnected: true, type: 'wifi', details: { isConnectionExpensive: true } },
      'web',
      false,
    ],
  ];
  it.each(cases)('%s', (_name, state, platform, expected) => {
    expect(isUnmetered(state, platform)).toBe(expected);
  });
});
