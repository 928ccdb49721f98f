/*
 * Follows one animal's page through its two independent requests, the record and the picture list,
 * which are counted separately by URL. A record in the store saves the first request, and a failed
 * record with nothing to show replaces the page by the retry panel. A failed picture list must
 * never do that; it only costs the gallery its pictures. Connectivity is set after rendering, so
 * the opening requests have already been sent when it changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import AnimalDetailScreen from '@/screens/animals/AnimalDetailScreen';
import { logAnimalDetailPage } from '@/services/analyticsEvents';
import { setAniamls } from '@/store/actions';
import type { AnimalRecord } from '@/store/records';
import {
  answer,
  driveConnectivity,
  networkFailure,
  OTHER_FAILURES,
  renderScreen,
  restoredStore,
} from '@/testing/screenTestHarness';

jest.mock('@/api/httpClient');
// Replaces the whole module, so any other export of it would be undefined here. The functions
// return resolved promises to match asynchronous callers.
jest.mock('@/services/analyticsEvents', () => ({
  logAnimalDetailPage: jest.fn(() => Promise.resolve()),
  logShowOnMapPressed: jest.fn(() => Promise.resolve()),
}));

const get = jest.mocked(httpClient.get);

const LION: AnimalRecord = {
  id: 5,
  common_name: { en: 'Lion', ro: 'Leu', hu: 'Oroszlán' },
  scientific_name: 'Panthera leo',
  habitat: { en: 'Savanna', ro: 'Savană', hu: 'Szavanna' },
  coordinates: { latitude: 46.77, longitude: 23.59 },
};
/**
 * No `fromScreen` is given, which is why the report is later expected with `undefined` as its
 * third argument.
 */
const PARAMS = { id: 5, animalName: { en: 'Lion', ro: 'Leu', hu: 'Oroszlán' } };

/**
 * Compares the full URL, so the record and picture requests of the same animal never count for
 * each other.
 */
const requestsTo = (url: string) => get.mock.calls.filter(([called]) => called === url).length;
const recordRequests = () => requestsTo(requestUrls.animalDetails(5));
const pictureRequests = () => requestsTo(requestUrls.animalImages(5));

let setConnected: ReturnType<typeof driveConnectivity>;

beforeAll(async () => {
  get.mockRejectedValue(networkFailure());
  setupTranslations();
});

// Every test starts in English, whatever the one before it left.
beforeEach(() => changeLanguage('en'));

beforeEach(() => {
  setConnected = driveConnectivity();
  get.mockReset();
  // The spy is shared by the tests of this file, and its calls are cleared so that 'reported once'
  // refers to the current test alone.
  jest.mocked(logAnimalDetailPage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Fills the store before the screen mounts, since the first render decides whether the record has
 * to be fetched.
 */
const render = async (animals: AnimalRecord[]) => {
  const store = await restoredStore();
  store.dispatch(setAniamls(animals));
  return renderScreen(store, 'ANIMAL_DETAILS_SCREEN', AnimalDetailScreen, PARAMS);
};

describe('AnimalDetailScreen', () => {
  test('with the animal in the store: no record request, the sheet follows the language, one report in English', async () => {
    // The record's URL would be rejected, so the page can only appear if the stored animal is
    // used.
    get.mockImplementation(async (url) =>
      url === requestUrls.animalImages(5) ? answer({ data: [] }) : Promise.reject(networkFailure()),
    );
    // Animal 4 stands first to show that the record is found by id and not by taking the first
    // one.
    await render([{ id: 4 }, LION]);
    await setConnected(true);

    expect(recordRequests()).toBe(0);
    expect(pictureRequests()).toBe(1);
    expect(screen.getByText('Animal Facts')).toBeTruthy();
    expect(screen.getByText('Savanna')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show on map' })).toBeTruthy();
    // No pictures: the placeholder stands in and there is nothing to open full screen.
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();

    await act(() => changeLanguage('ro'));
    expect(screen.getByText('Savană')).toBeTruthy();
    // The language change has rendered the page again by now, so a single call shows that the
    // report belongs to the opening and not to a render.
    expect(logAnimalDetailPage).toHaveBeenCalledTimes(1);
    expect(logAnimalDetailPage).toHaveBeenCalledWith(5, 'Lion', undefined);
  });

  test('not in the store and offline: the no-internet view, whose retry sends both requests again', async () => {
    get.mockRejectedValue(networkFailure());
    await render([]);
    await setConnected(false);

    expect(screen.getByText('No Internet :/')).toBeTruthy();
    expect([recordRequests(), pictureRequests()]).toEqual([1, 1]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    });
    // The panel's one retry button sends both requests again, so each count goes from 1 to 2 even
    // while offline.
    expect([recordRequests(), pictureRequests()]).toEqual([2, 2]);
    expect(screen.getByText('No Internet :/')).toBeTruthy();

    // Back online, the trackers send again by themselves and the page follows.
    get.mockImplementation(async (url) => {
      if (url === requestUrls.animalDetails(5)) return answer({ data: LION });
      if (url === requestUrls.animalImages(5)) return answer({ data: [{ id: 51, is_default: true }] });
      throw networkFailure();
    });
    await setConnected(true);

    // The third pair comes from the reconnect: one on opening, one from the tap, one when the
    // connection returned.
    expect([recordRequests(), pictureRequests()]).toEqual([3, 3]);
    expect(screen.getByText('Panthera leo')).toBeTruthy();
    // Appears now because the list holds a picture; with an empty list the gallery offers no
    // full-screen button.
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
  });

  test.each(OTHER_FAILURES)(
    'not in the store and the record fails with %s: the retry panel, whose retry shows the page',
    async (_, fail) => {
      // Pictures succeed while the record fails, so the panel asserted below can only stem from
      // the record.
      get.mockImplementation(async (url) =>
        url === requestUrls.animalDetails(5) ? fail() : answer({ data: [{ id: 51, is_default: true }] }),
      );
      await render([]);
      await setConnected(true);

      expect(screen.getByText('Could not load :/')).toBeTruthy();
      expect(screen.queryByText('No Internet :/')).toBeNull();

      get.mockImplementation(async (url) =>
        url === requestUrls.animalDetails(5)
          ? answer({ data: LION })
          : answer({ data: [{ id: 51, is_default: true }] }),
      );
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
      });
      // The pictures are requested a second time although their first answer was good, because the
      // retry does not tell the two requests apart.
      expect([recordRequests(), pictureRequests()]).toEqual([2, 2]);
      expect(screen.getByText('Panthera leo')).toBeTruthy();
    },
  );

  // Adds a network failure to the shared list, since even with the device online the service
  // itself may be out of reach.
  test.each([...OTHER_FAILURES, ['a network failure', () => Promise.reject(networkFailure())] as const])(
    'online, a picture list that fails with %s does not hold the page: the sheet shows with the placeholder',
    async (_, fail) => {
      get.mockImplementation(async (url) => (url === requestUrls.animalImages(5) ? fail() : answer({ data: LION })));
      // The record comes from the store, which leaves the picture list as the only thing that
      // could hold the page back.
      await render([LION]);
      await setConnected(true);

      expect(screen.getByText('Savanna')).toBeTruthy();
      // The missing button shows that the gallery fell back to its placeholder, as there is no
      // picture to enlarge.
      expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    },
  );
});
