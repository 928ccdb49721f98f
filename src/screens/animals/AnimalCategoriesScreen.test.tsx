/*
 * Checks where the collection cards come from: the store when it holds collections, otherwise one
 * request whose failure leads to a retry panel. The HTTP client is a mock whose calls are counted
 * by URL, and connectivity is driven by hand through `setConnected`. Network failures and other
 * failures are tested apart, because only the former are sent again when the connection returns.
 * Picture choice is tested too, since it has to change with the language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import AnimalCategoriesScreen from '@/screens/animals/AnimalCategoriesScreen';
import { setCollections } from '@/store/actions';
import type { AnimalCollection } from '@/store/records';
import {
  answer,
  driveConnectivity,
  networkFailure,
  OTHER_FAILURES,
  renderScreen,
  restoredStore,
} from '@/testing/screenTestHarness';

jest.mock('@/api/httpClient');

const get = jest.mocked(httpClient.get);

/**
 * The second collection has no `animals` at all, so a card must also appear for a group with
 * nothing to take a picture from.
 */
const COLLECTIONS: AnimalCollection[] = [
  {
    id: 1,
    collection_name: { en: 'Big cats', ro: 'Feline mari' },
    animals: [{ id: 10, common_name: { en: 'Lion' }, image_id: 100 }],
  },
  { id: 2, collection_name: { en: 'Birds', ro: 'Păsări' } },
];

/**
 * Counts only calls for the collections URL, so requests to other addresses do not disturb the
 * expected numbers.
 */
const collectionRequests = () => get.mock.calls.filter(([url]) => url === requestUrls.animalCollections).length;

let setConnected: ReturnType<typeof driveConnectivity>;

beforeAll(async () => {
  // The built-in catalogs serve; the service's texts are not asked for here.
  get.mockRejectedValue(networkFailure());
  setupTranslations();
});

// Every test starts in English, whatever the one before it left.
beforeEach(() => changeLanguage('en'));

// Runs after the language reset above, so `mockReset` also drops calls recorded by it, and counts
// start from zero. It removes the rejection set in `beforeAll` as well, so a test has to give
// `get` its own behaviour before rendering.
beforeEach(() => {
  setConnected = driveConnectivity();
  get.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The collections are dispatched before rendering, because the first render decides whether the
 * service is asked.
 */
const render = async (collections: AnimalCollection[] = []) => {
  const store = await restoredStore();
  store.dispatch(setCollections(collections));
  return renderScreen(store, 'ANIMALS_CATEGORY_SCREEN', AnimalCategoriesScreen);
};

describe('AnimalCategoriesScreen', () => {
  test('with collections in the store it shows them at once and asks the service for none', async () => {
    get.mockResolvedValue(answer({ data: [] }));
    await render(COLLECTIONS);

    expect(screen.getByRole('button', { name: 'Big cats' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Birds' })).toBeTruthy();
    expect(collectionRequests()).toBe(0);

    // A language change rebuilds the cards in place.
    await act(() => changeLanguage('ro'));
    expect(screen.getByRole('button', { name: 'Feline mari' })).toBeTruthy();
  });

  test('each language change picks the pictures afresh, also on the way back to a language', async () => {
    // Four crowded collections: the same four picks twice in a row come up about once in 30^4.
    const crowded = [1, 2, 3, 4].map((id): AnimalCollection => ({
      id,
      collection_name: { en: `Group ${id}`, ro: `Grupul ${id}` },
      animals: Array.from({ length: 30 }, (_, n) => ({
        id: id * 100 + n,
        common_name: { en: `Animal ${n}` },
        image_id: id * 1000 + n,
      })),
    }));
    get.mockResolvedValue(answer({ data: [] }));
    await render(crowded);
    const pictures = () =>
      [1, 2, 3, 4].map((id) => {
        // Matches the card in either language, so the same helper reads the pictures before and
        // after a change.
        const card = screen.getByRole('button', { name: new RegExp(`^(Group|Grupul) ${id}$`) });
        return within(card).getByTestId('base-tile-image').props.source[0].uri as string;
      });

    const english = pictures();
    // Shows that a card's picture belongs to its own group: group 2 holds ids 2000 to 2029, so its
    // URL must end in '/20' and two more digits.
    english.forEach((uri, index) => expect(uri).toMatch(new RegExp(`/${index + 1}0[0-9]{2}$`)));
    await act(() => changeLanguage('ro'));
    const romanian = pictures();
    expect(romanian).not.toEqual(english);
    await act(() => changeLanguage('en'));
    expect(pictures()).not.toEqual(romanian);
    // Comparing with the first English picks too rules out a choice tied to the language alone,
    // which would bring the old pictures back.
    expect(pictures()).not.toEqual(english);
  });

  test('empty store and offline: the no-internet view stays through an offline retry, and the grid comes once online', async () => {
    get.mockRejectedValue(networkFailure());
    await render();
    await setConnected(false);

    expect(screen.getByText('No Internet :/')).toBeTruthy();
    // One request goes out on opening even though it fails.
    expect(collectionRequests()).toBe(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    });
    // A tap sends a request although the connection is still down; the failure then leaves the
    // same view in place.
    expect(collectionRequests()).toBe(2);
    expect(screen.getByText('No Internet :/')).toBeTruthy();

    // The answer is changed before the connection returns, because reconnecting itself triggers
    // the next request.
    get.mockImplementation(async (url) =>
      url === requestUrls.animalCollections ? answer({ data: COLLECTIONS }) : Promise.reject(networkFailure()),
    );
    await setConnected(true);

    // Opening, the tap and the reconnect make three requests; the last came without a press.
    expect(collectionRequests()).toBe(3);
    expect(screen.queryByText('No Internet :/')).toBeNull();
    expect(screen.getByRole('button', { name: 'Big cats' })).toBeTruthy();
  });

  // A successful answer holding only nulls counts as a failure, since it contains no usable
  // collection.
  test.each([...OTHER_FAILURES, ['a list of nulls', async () => answer({ data: [null, null] })]])(
    'empty store and %s: the retry panel, whose retry shows the grid',
    async (_, fail) => {
      get.mockImplementation(fail);
      await render();
      await setConnected(true);

      // Not a network failure: the panel says the content could not be loaded, not "No Internet".
      expect(screen.getByText('Could not load :/')).toBeTruthy();
      expect(screen.queryByText('No Internet :/')).toBeNull();
      // Only a network failure is retried on reconnect; this one waits for the visitor.
      await setConnected(false);
      await setConnected(true);
      // Still the single opening request after going offline and online again.
      expect(collectionRequests()).toBe(1);

      get.mockResolvedValue(answer({ data: COLLECTIONS }));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
      });
      expect(collectionRequests()).toBe(2);
      expect(screen.getByRole('button', { name: 'Big cats' })).toBeTruthy();
    },
  );
});
