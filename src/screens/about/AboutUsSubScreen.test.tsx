/*
 * Checks the shuffling of the About page's pictures by replacing the carousel with a stub that
 * records its props at every render. The newest record is then compared with an earlier one: by
 * identity after a redraw, by content after a language change or a new opening.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SCREEN_HEIGHT } from '@/api/geometry';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import AboutUsSubScreen from '@/screens/about/AboutUsSubScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockHandedOver: { images: unknown[]; height?: number }[] = [];

jest.mock('@/components/ImageCarousel', () => ({
  ImageCarousel: (props: { images: unknown[]; height?: number }) => {
    mockHandedOver.push(props);
    return null;
  },
}));

/**
 * Sorting the JSON texts makes two lists equal when they hold the same pictures in whatever order.
 */
const sorted = (list: unknown[]) => list.map((picture) => JSON.stringify(picture)).sort();
const lastOrder = () => mockHandedOver[mockHandedOver.length - 1].images;

beforeAll(() => setupTranslations());
beforeEach(async () => {
  await changeLanguage('en');
  mockHandedOver.length = 0;
});

describe('AboutUsSubScreen', () => {
  test('each opening and each language change brings all 24 pictures in a new order; a redraw keeps it', async () => {
    const first = render(<AboutUsSubScreen />);
    const opened = lastOrder();
    expect(opened).toHaveLength(24);
    expect(new Set(opened).size).toBe(24);
    expect(mockHandedOver.every((props) => props.height === SCREEN_HEIGHT / 2)).toBe(true);
    expect(screen.getByText('About the ZOO')).toBeTruthy();
    expect(screen.getByText('Who are we?')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();

    // A redraw from above is no new visit: the carousel must not jump.
    first.rerender(<AboutUsSubScreen />);
    // `toBe` asks for the very same array, so even a reshuffle that happened to give an equal
    // order would fail.
    expect(lastOrder()).toBe(opened);

    await act(() => changeLanguage('hu'));
    const translated = lastOrder();
    expect(sorted(translated)).toEqual(sorted(opened));
    // Two equal orders in a row come up once in 24! drawings.
    expect(translated).not.toEqual(opened);

    first.unmount();
    render(<AboutUsSubScreen />);
    expect(sorted(lastOrder())).toEqual(sorted(opened));
    expect(lastOrder()).not.toEqual(translated);
  });
});
