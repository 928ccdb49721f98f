/*
 * Checks how the tile moves between waiting, drawn and failed. No picture is fetched: the helpers
 * fire the image view's load and error events by hand, and the tests read which of the three test
 * ids is present, how often the error callback ran and how opaque the picture's wrapper is. The
 * component remembers drawn addresses for the whole run, so a load in one test affects later tests
 * that use the same address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseTileImage, type PictureSource } from '@/components/BaseTileImage';

const PICTURE = 'base-tile-image';
const PLACEHOLDER = 'base-tile-image-placeholder';
const WAITING = 'base-tile-image-waiting';

const broken = { uri: 'http://127.0.0.1:9/images/1' };
const other = { uri: 'http://127.0.0.1:9/images/2' };

const fail = () => fireEvent(screen.getByTestId(PICTURE), 'error', { nativeEvent: { error: 'HTTP 404' } });
const load = () => fireEvent(screen.getByTestId(PICTURE), 'load', { nativeEvent: { source: {} } });
// The opacity closest above the picture: the fade lives on a wrapper.
function opacityOfPicture(): unknown {
  // The walk starts at the parent, so the picture's own style is left out. Comparing with
  // undefined lets an opacity of 0 count as found.
  for (let node = screen.getByTestId(PICTURE).parent; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

describe('BaseTileImage', () => {
  test('a failing address gives the placeholder in place of the picture and one report', () => {
    const onHandleError = jest.fn();
    render(<BaseTileImage source={broken} onHandleError={onHandleError} />);

    // While loading a box of colour holds the place, never the failure's placeholder.
    expect(screen.getByTestId(PICTURE)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(WAITING).props.style).backgroundColor).toBeTruthy();
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();

    fail();
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByTestId(PICTURE)).toBeNull();
    expect(screen.queryByTestId(WAITING)).toBeNull();
    expect(onHandleError).toHaveBeenCalledTimes(1);
  });

  // The number is both the placeholders and the reports expected. No source has no identity and so
  // cannot fail; a missing or empty address has one but nothing to load, and fails without an
  // error event.
  test.each<[string, PictureSource | undefined, number]>([
    ['no source: an empty box, nothing reported', undefined, 0],
    ['an address that is missing fails like a broken one', { uri: undefined }, 1],
    ['an empty address fails like a broken one', { uri: '' }, 1],
  ])('%s', (_case, source, reports) => {
    const onHandleError = jest.fn();
    render(<BaseTileImage source={source} onHandleError={onHandleError} />);

    expect(screen.queryByTestId(PICTURE)).toBeNull();
    expect(screen.queryByTestId(WAITING)).toBeNull();
    expect(screen.queryAllByTestId(PLACEHOLDER)).toHaveLength(reports);
    expect(onHandleError).toHaveBeenCalledTimes(reports);
  });

  test('a new source after a failure is tried and the placeholder goes; the same address in a new record is not', () => {
    const onHandleError = jest.fn();
    const { rerender } = render(<BaseTileImage source={broken} onHandleError={onHandleError} />);
    fail();

    // The copy is a new object with an equal address, so its identity is unchanged and the failure
    // mark stays.
    rerender(<BaseTileImage source={{ ...broken }} onHandleError={onHandleError} />);
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();

    rerender(<BaseTileImage source={other} onHandleError={onHandleError} />);
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
    expect(screen.getByTestId(PICTURE).props.source).toEqual([expect.objectContaining(other)]);

    fail();
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    // One report for each address; the copied record added none.
    expect(onHandleError).toHaveBeenCalledTimes(2);

    // Back to the first address: it is unknown again and gets another try.
    rerender(<BaseTileImage source={broken} onHandleError={onHandleError} />);
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
    expect(screen.getByTestId(PICTURE)).toBeTruthy();
  });

  test('only the first picture of the widget fades in; a later one shows at full opacity', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(<BaseTileImage source={broken} />);
      // Holds only because no earlier test has loaded this address.
      expect(opacityOfPicture()).toBe(0);

      load();
      // 600 ms outlasts the 500 ms fade.
      act(() => jest.advanceTimersByTime(600));
      expect(opacityOfPicture()).toBe(1);

      rerender(<BaseTileImage source={other} />);
      // No load event was fired for the second address: the opacity belongs to the widget and
      // stays at 1.
      expect(opacityOfPicture()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a picture already drawn by another widget shows at once in a new one; a new picture still fades in', () => {
    // Addresses 3 and 4 belong to this test alone. Address 1 was loaded by the fade test above, so
    // it would start at full opacity.
    const shown = { uri: 'http://127.0.0.1:9/images/3' };
    const first = render(<BaseTileImage source={shown} />);
    load();
    first.unmount();

    const again = render(<BaseTileImage source={shown} />);
    // Read before any load event of the new widget: the remembered address alone sets the starting
    // opacity.
    expect(opacityOfPicture()).toBe(1);
    again.unmount();

    render(<BaseTileImage source={{ uri: 'http://127.0.0.1:9/images/4' }} />);
    expect(opacityOfPicture()).toBe(0);
  });
});
