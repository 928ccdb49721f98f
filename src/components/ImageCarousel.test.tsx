/*
 * Drives the slideshow with fake timers and reads its progress from the list of settled page
 * indexes that the mocked carousel records. The tests cover the timing and the loop, the window of
 * drawn pages, waiting for a height, the full-screen viewer and what holds the slideshow still.
 * The pause choice outlives a single carousel, so the test that pauses also has to press play
 * again before it ends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ImageCarousel } from '@/components/ImageCarousel';
import { changeLanguage, setupTranslations } from '@/localization/i18n';

// The labels come from the built-in catalogs; the service's catalogs are never asked for.
jest.mock('@/api/httpClient', () => ({
  httpClient: { get: jest.fn(() => Promise.reject(new Error('offline in tests'))) },
}));

// The tests look controls up by their English labels, such as "Close" and "Pause slideshow", so
// the language is fixed first.
beforeAll(async () => {
  setupTranslations();
  await changeLanguage('en');
});

// The real carousel, with its settled positions recorded.
const mockSnaps: number[] = [];
// Jest lifts this call above the constant before it. That works because the list is touched only
// when a page settles, and because its name starts with "mock", which Jest demands of outside
// variables used in a factory.
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The recorder comes after the spread and replaces the component's own onSnapToItem, so the
    // shown index and the moving of the focus do not follow the slides in these tests.
    Carousel: (props: Record<string, unknown>) =>
      createElement(actual.Carousel, { ...props, onSnapToItem: (index: number) => mockSnaps.push(index) }),
  };
});

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ uri: `http://127.0.0.1:9/images/${index + 1}` }));

/**
 * Lets a query also match elements hidden from accessibility, so pages are found whether or not
 * they are exposed.
 */
const hidden = { includeHiddenElements: true } as const;

describe('ImageCarousel', () => {
  beforeEach(() => {
    // Empties the array in place, since the mock keeps pushing to this same one.
    mockSnaps.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('moves forward every 5000 ms and comes back to the first picture 5000 ms after the 24th', () => {
    render(<ImageCarousel images={pictures(24)} height={300} />);

    // The first picture is already in view, so 23 intervals give indexes 1 to 23, the last being
    // the 24th picture.
    act(() => jest.advanceTimersByTime(23 * 5000));
    expect(mockSnaps).toEqual(Array.from({ length: 23 }, (_, index) => index + 1));

    // One millisecond short of the interval nothing moves; the next one brings the loop round to
    // index 0.
    act(() => jest.advanceTimersByTime(4999));
    expect(mockSnaps.at(-1)).toBe(23);
    act(() => jest.advanceTimersByTime(1));
    expect(mockSnaps.at(-1)).toBe(0);
  });

  // That the window follows the slideshow is the browser's to show: the test renderer's animation
  // library does not run the carousel's reactions to its own movement.
  test('of 24 pictures it draws only the pages around the one in view', () => {
    render(<ImageCarousel images={pictures(24)} height={300} />);
    const drawn = screen
      .queryAllByTestId(/^image-carousel-page-/, hidden)
      .map((page) => Number(String(page.props.testID).split('-').at(-1)));
    expect(drawn.length).toBeLessThanOrEqual(6);
    // In the loop, index 23 is the neighbour before index 0.
    expect(drawn).toEqual(expect.arrayContaining([23, 0, 1]));
  });

  test('a single picture stands still', () => {
    render(<ImageCarousel images={pictures(1)} height={300} />);
    act(() => jest.advanceTimersByTime(20000));
    expect(mockSnaps).toEqual([]);
  });

  test('without a height it waits for the height of its space', () => {
    render(<ImageCarousel images={pictures(3)} />);
    // Without a height prop the height in use is the measured one, which is 0 until the first
    // layout event, and at 0 no carousel is built.
    expect(screen.queryAllByTestId('image-carousel-picture', hidden)).toHaveLength(0);

    fireEvent(screen.getByTestId('image-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } },
    });
    expect(screen.queryAllByTestId('image-carousel-picture', hidden).length).toBeGreaterThan(0);
  });

  test('a tap on the fourth picture opens the viewer there; the carousel waits behind it and plays on once it closes', () => {
    render(<ImageCarousel images={pictures(24)} height={300} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    fireEvent.press(screen.getByTestId('image-carousel-page-3', hidden));
    const viewer = screen.getByTestId('image-viewer');
    // The page ids count from 0 and the viewer from 1, so page 3 reads as 4.
    expect(within(viewer).getByText('4 / 24')).toBeTruthy();
    expect(within(viewer).getByLabelText('Picture 4 of 24')).toBeTruthy();

    // It waits behind the viewer, so the focus comes back to the picture it left.
    act(() => jest.advanceTimersByTime(10000));
    expect(mockSnaps).toEqual([]);

    fireEvent.press(within(viewer).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByTestId('image-carousel')).toBeTruthy();

    // The system back action closes the viewer, and only the viewer.
    fireEvent.press(screen.getByTestId('image-carousel-page-0', hidden));
    expect(within(screen.getByTestId('image-viewer')).getByText('1 / 24')).toBeTruthy();
    // The Modal's requestClose event stands for the system back action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByTestId('image-carousel')).toBeTruthy();

    // The time spent behind the viewer is not made up: a full interval after closing brings the
    // first step, to index 1.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockSnaps).toEqual([1]);
  });

  test('it stands still while it has the focus or a finger, and the pause control holds every slideshow of the visit', () => {
    const { unmount } = render(<ImageCarousel images={pictures(24)} height={300} />);
    const frame = screen.getByTestId('image-carousel');

    // Focus alone must hold the slideshow, here for longer than two intervals.
    fireEvent(frame, 'focus');
    act(() => jest.advanceTimersByTime(12000));
    expect(mockSnaps).toEqual([]);
    fireEvent(frame, 'blur');
    // The finger goes down before any time passes, so there is no free moment between the two
    // holds.
    fireEvent(frame, 'touchStart');
    act(() => jest.advanceTimersByTime(12000));
    expect(mockSnaps).toEqual([]);
    fireEvent(frame, 'touchEnd');
    act(() => jest.advanceTimersByTime(5000));
    expect(mockSnaps).toEqual([1]);

    fireEvent.press(screen.getByRole('button', { name: 'Pause slideshow' }));
    act(() => jest.advanceTimersByTime(20000));
    expect(mockSnaps).toEqual([1]);
    // The first carousel goes away while paused, so the pause seen below cannot come from its own
    // state.
    unmount();

    // Another slideshow later in the visit starts paused; play sets both going again.
    render(<ImageCarousel images={pictures(5)} height={300} />);
    act(() => jest.advanceTimersByTime(20000));
    expect(mockSnaps).toEqual([1]);
    fireEvent.press(screen.getByRole('button', { name: 'Play slideshow' }));
    act(() => jest.advanceTimersByTime(5000));
    // The second 1 is the new carousel's first step, added to the same list.
    expect(mockSnaps).toEqual([1, 1]);
  });

  test('a swipe that ends on a picture does not open the viewer', () => {
    render(<ImageCarousel images={pictures(24)} height={300} />);
    const page = screen.getByTestId('image-carousel-page-0', hidden);

    // The pointer travels 230 between press and release, far beyond the 10 that still count as a
    // tap.
    fireEvent(page, 'pressIn', { nativeEvent: { pageX: 320 } });
    fireEvent.press(page, { nativeEvent: { pageX: 90 } });
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    // A shift of 4 is within the limit and opens the viewer.
    fireEvent(page, 'pressIn', { nativeEvent: { pageX: 200 } });
    fireEvent.press(page, { nativeEvent: { pageX: 204 } });
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });
});
