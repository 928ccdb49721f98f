/*
 * Checks the gallery through the props it hands to its carousel, viewer and image, and through the
 * buttons and dots it draws. Requests, analytics and route opening are mocked, so no test needs a
 * network or a real navigator. The cases go from no pictures through one to eight, then follow a
 * press on the map button up to the route change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Carousel } from 'react-native-reanimated-carousel';
import { httpClient } from '@/api/httpClient';
import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { openRoute } from '@/navigation/navigationActions';
import TopGallery from '@/screens/animals/TopGallery';
import { logShowOnMapPressed } from '@/services/analyticsEvents';

jest.mock('@/api/httpClient');
jest.mock('@/services/analyticsEvents', () => ({ logShowOnMapPressed: jest.fn() }));
jest.mock('@/navigation/navigationActions', () => ({ openRoute: jest.fn() }));
/**
 * The mocked hook hands out this one object, which the last test expects to find in the call to
 * openRoute.
 */
const navigation = { name: 'stand-in navigation' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => navigation,
}));

/**
 * One number and one text, as the coordinate type permits both; the last test expects them to
 * reach the map unconverted.
 */
const COORDS = { latitude: 46.77, longitude: '23.59' };
const pictures = (count: number) => Array.from({ length: count }, (_, i) => `https://127.0.0.1/images/${i}`);

/**
 * Names come in tree order, so comparing the list also checks which button stands above the other.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Bright dots first, plain ones second: [1, 4] means five dots with one of them active.
 */
const dots = () => [
  screen.queryAllByTestId('gallery-dot-active').length,
  screen.queryAllByTestId('gallery-dot').length,
];

beforeAll(async () => {
  jest.mocked(httpClient.get).mockRejectedValue(new Error('offline'));
  setupTranslations();
});

// Every test starts in English, whatever the one before it left.
beforeEach(async () => {
  // Forgets earlier calls, so the check that the map has not opened yet sees this test's calls
  // alone.
  jest.mocked(openRoute).mockClear();
  await changeLanguage('en');
});

describe('TopGallery', () => {
  test.each([
    ['en', require('@/assets/images/galleryPlaceholder_en.png')],
    ['ro', require('@/assets/images/galleryPlaceholder_ro.png')],
    ['hu', require('@/assets/images/galleryPlaceholder_hu.png')],
  ])(
    "without pictures in %s: that language's placeholder, no dots, no full-screen button",
    async (language, picture) => {
      await act(() => changeLanguage(language));
      render(<TopGallery images={[]} />);
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
      expect(dots()).toEqual([0, 0]);
      expect(buttonNames()).toEqual([]);
    },
  );

  test('one picture: one bright dot, no looping or advancing, the map button above the full-screen one', () => {
    render(<TopGallery images={pictures(1)} coords={COORDS} />);
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({ loop: false, autoplay: false });
    expect(dots()).toEqual([1, 0]);
    expect(buttonNames()).toEqual(['Show on map', 'Full screen']);
  });

  test('several pictures advance every 5000 ms, pause while the viewer is open, and the viewer opens where the gallery stands', () => {
    render(<TopGallery images={pictures(8)} />);
    // A function rather than a stored value, because the props must be read again after each state
    // change.
    const carousel = () => screen.UNSAFE_getByType(Carousel).props;
    expect(carousel()).toMatchObject({ loop: true, autoplay: true, autoplayInterval: 5000 });
    expect(dots()).toEqual([1, 4]);

    // Stands in for a swipe by calling the carousel's own callback; index 6 is the seventh of the
    // eight pictures.
    act(() => carousel().onSnapToItem(6));
    expect(dots()).toEqual([1, 4]);

    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(carousel().autoplay).toBe(false);
    expect(screen.UNSAFE_getByType(ImageViewer).props).toMatchObject({ visible: true, imageIndex: 6 });

    act(() => screen.UNSAFE_getByType(ImageViewer).props.onRequestClose());
    expect(carousel().autoplay).toBe(true);
  });

  test('show on map reports the press and moves to the map only after the answer', async () => {
    let answer!: () => void;
    // The promise executor runs at once, so `answer` is set by the time the press returns it, and
    // the test decides when the wait ends.
    jest.mocked(logShowOnMapPressed).mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    render(<TopGallery images={[]} coords={COORDS} />);

    fireEvent.press(screen.getByRole('button', { name: 'Show on map' }));
    expect(logShowOnMapPressed).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();

    // The async act lets the code after the await run before the next expectation.
    await act(async () => answer());
    expect(openRoute).toHaveBeenCalledWith(navigation, 'MAP_SCREEN', { coordinates: COORDS });
  });
});
