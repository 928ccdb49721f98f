/*
 * Drives the row of tabs through presses, layout events and key events, then reads back the
 * selected tab, the reported entry, the scroll position and the Tab stops. The five entries and
 * their English names are parallel lists, so an index found in one is used in the other. The
 * selection lives inside the component, so each test renders a row of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SubScreenNavigator } from '@/components/SubScreenNavigator';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';

// The built-in catalogs are enough; the service's catalogs are never asked for.
jest.mock('@/api/httpClient', () => ({
  httpClient: { get: jest.fn(() => Promise.reject(new Error('offline in tests'))) },
}));

const TITLES = [
  LANGUAGE_KEYS.ABOUT_US_ABOUT,
  LANGUAGE_KEYS.ABOUT_US_SCHEDULE,
  LANGUAGE_KEYS.ABOUT_US_CONTACT,
  LANGUAGE_KEYS.ABOUT_US_FACILITIES,
  LANGUAGE_KEYS.ABOUT_US_DEVELOPERS,
];
/**
 * The ids run from 1 to 5 while the indexes run from 0 to 4. These same objects are passed as
 * default selection and as data, which matters because the row compares entries by identity.
 */
const ENTRIES = TITLES.map((title, index) => ({ id: index + 1, title }));
// The buttons' English names, in the same order.
const NAMES = ['About', 'Schedule', 'Contact', 'Facilities', 'Developers'];

/**
 * Returns a list rather than one label, so a check also fails when two tabs are selected at once
 * or none is.
 */
const selectedTitles = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('SubScreenNavigator', () => {
  beforeAll(async () => {
    setupTranslations();
    await changeLanguage('en');
  });

  test('pressing the third of five selects it, reports it and reports it again on a second press', () => {
    const onButtonPress = jest.fn();
    render(<SubScreenNavigator defaultSelection={ENTRIES[0]} buttonData={ENTRIES} onButtonPress={onButtonPress} />);
    expect(selectedTitles()).toEqual(['About']);

    const third = screen.getByRole('tab', { name: 'Contact' });
    fireEvent.press(third);
    expect(selectedTitles()).toEqual(['Contact']);
    expect(onButtonPress).toHaveBeenLastCalledWith(ENTRIES[2]);
    // toBe asks for the very same object, where the check above would also accept an equal copy.
    expect(onButtonPress.mock.calls[0][0]).toBe(ENTRIES[2]);

    fireEvent.press(third);
    expect(onButtonPress).toHaveBeenCalledTimes(2);
    expect(selectedTitles()).toEqual(['Contact']);
  });

  test('the pressed button is scrolled to the middle of the row, never before its start', () => {
    // Spied on the prototype, since the row reaches its ScrollView through a ref of its own. The
    // mock is shared by later renders, hence the restore in the finally block even when a check
    // fails.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    try {
      render(<SubScreenNavigator defaultSelection={ENTRIES[0]} buttonData={ENTRIES} onButtonPress={() => {}} />);
      // Nothing is measured in the test renderer, so the sizes are sent by hand. Without a row
      // width and a span for the pressed tab, the row selects but does not scroll.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 32 } },
      });
      // The content width sets the furthest scroll position: 600 minus the row's 200 gives 400.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 600, 32);
      NAMES.forEach((name, index) =>
        fireEvent(screen.getByRole('tab', { name }), 'layout', {
          nativeEvent: { layout: { x: 16 + index * 110, y: 0, width: 100, height: 32 } },
        }),
      );

      fireEvent.press(screen.getByRole('tab', { name: 'Contact' }));
      // Centre of the third button (236 + 50) minus half the row (100).
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 186, y: 0, animated: true });

      fireEvent.press(screen.getByRole('tab', { name: 'About' }));
      // The first tab's centre is 16 + 50 = 66; minus 100 that is -34, which is raised to 0.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });

      fireEvent.press(screen.getByRole('tab', { name: 'Developers' }));
      // The last tab starts at 16 + 440 = 456, so centring it would need 506 - 100 = 406, which is
      // cut to the limit of 400.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: true });
    } finally {
      scrollTo.mockRestore();
    }
  });

  test('a default selection that is only equal to an entry selects nothing until a press', () => {
    const onButtonPress = jest.fn();
    render(
      <SubScreenNavigator defaultSelection={{ ...ENTRIES[0] }} buttonData={ENTRIES} onButtonPress={onButtonPress} />,
    );
    // The copy has the same id and title but is another object, so no tab matches it.
    expect(selectedTitles()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Schedule' }));
    expect(selectedTitles()).toEqual(['Schedule']);
  });

  test('keys follow the tabs pattern: one Tab stop, the arrows move round the row, Home and End to its ends', () => {
    const onButtonPress = jest.fn();
    render(<SubScreenNavigator defaultSelection={ENTRIES[0]} buttonData={ENTRIES} onButtonPress={onButtonPress} />);
    const tabStops = () => screen.getAllByRole('tab').map((tab) => tab.props.tabIndex);
    // Just the selected tab has tabIndex 0; the others stay focusable from code but are skipped by
    // the Tab key.
    expect(tabStops()).toEqual([0, -1, -1, -1, -1]);

    // Each step starts on the tab where the one before ended, so their order matters. The third
    // and fourth wrap round: from index 4 right is (4 + 1) % 5 = 0, and from index 0 left is (0 -
    // 1 + 5) % 5 = 4.
    const steps: [string, string, string][] = [
      ['About', 'ArrowRight', 'Schedule'],
      ['Schedule', 'End', 'Developers'],
      ['Developers', 'ArrowRight', 'About'],
      ['About', 'ArrowLeft', 'Developers'],
      ['Developers', 'Home', 'About'],
    ];
    for (const [from, key, to] of steps) {
      fireEvent(screen.getByRole('tab', { name: from }), 'keyDown', { nativeEvent: { key }, preventDefault() {} });
      expect(selectedTitles()).toEqual([to]);
      expect(onButtonPress).toHaveBeenLastCalledWith(ENTRIES[NAMES.indexOf(to)]);
      expect(tabStops()[NAMES.indexOf(to)]).toBe(0);
    }
    // Other keys leave the row as it is.
    fireEvent(screen.getByRole('tab', { name: 'About' }), 'keyDown', { nativeEvent: { key: 'a' } });
    // Each of the steps reported one entry, so an unchanged total shows that the letter key
    // reported nothing.
    expect(onButtonPress).toHaveBeenCalledTimes(steps.length);
  });
});
