/*
 * Renders the collection page from route parameters alone and checks what reaches the grid, with
 * requests rejected and `openRoute` replaced by a spy. The generated collection is large enough to
 * show that rows are drawn lazily, and its gaps in `image_id` exercise the placeholder. Pressing a
 * card ends at the spy, so navigation is judged by the arguments passed and no second screen is
 * needed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { openRoute } from '@/navigation/navigationActions';
import AnimalCategoriesDetailScreen from '@/screens/animals/AnimalCategoriesDetailScreen';
import type { AnimalCollection } from '@/store/records';
import { networkFailure, renderScreen, restoredStore } from '@/testing/screenTestHarness';

jest.mock('@/api/httpClient');
// Only `openRoute` is replaced; the rest of the module stays real, so other code using its exports
// still works.
jest.mock('@/navigation/navigationActions', () => ({
  ...jest.requireActual('@/navigation/navigationActions'),
  openRoute: jest.fn(),
}));

beforeAll(async () => {
  jest.mocked(httpClient.get).mockRejectedValue(networkFailure());
  setupTranslations();
  await changeLanguage('en');
});

/**
 * Ids start at 1 while pictures count from the zero-based index: i = 0 gives animal 1 without a
 * picture, i = 1 gives animal 2 with picture 1001.
 */
const collection = (count: number): AnimalCollection => ({
  id: 3,
  collection_name: { en: 'Mammals' },
  animals: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    common_name: { en: `Animal ${i + 1}`, ro: `Animalul ${i + 1}` },
    // Every third animal has no picture.
    image_id: i % 3 === 0 ? undefined : 1000 + i,
  })),
});

const render = async (animals: AnimalCollection) =>
  renderScreen(await restoredStore(), 'ANIMALS_CATEGORY_DETAILS_SCREEN', AnimalCategoriesDetailScreen, { animals });

describe('AnimalCategoriesDetailScreen', () => {
  test('a collection of 500 draws only the first rows; a card opens its animal with the multilingual name', async () => {
    await render(collection(500));

    // The label filter keeps any other button on the rendered screen out of the count.
    const cards = screen.getAllByRole('button').filter((button) => /^Animal /.test(button.props.accessibilityLabel));
    expect(cards.length).toBeGreaterThan(0);
    // Fewer than 100 of the 500 cards exist after the first render, which would fail if the grid
    // drew its whole list at once.
    expect(cards.length).toBeLessThan(100);
    expect(cards[0].props.accessibilityLabel).toBe('Animal 1');

    // The first animal has no picture: its card shows the placeholder and asks for nothing.
    expect(within(cards[0]).getByTestId('base-tile-image-placeholder')).toBeTruthy();
    expect(within(cards[1]).getByTestId('base-tile-image').props.source).toEqual([
      expect.objectContaining({ uri: requestUrls.images(1001) }),
    ]);

    fireEvent.press(cards[1]);
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'ANIMAL_DETAILS_SCREEN', {
      id: 2,
      animalName: { en: 'Animal 2', ro: 'Animalul 2' },
    });
  });

  test('a collection without animals shows an empty grid', async () => {
    // `animals` is absent here, not an empty array, so this covers the screen's fallback to no
    // items.
    await render({ id: 4, collection_name: { en: 'Empty' } });
    expect(screen.queryAllByRole('button').filter((b) => /^Animal /.test(b.props.accessibilityLabel))).toEqual([]);
  });
});
