/*
 * Checks which first screen MainNavigator picks, the tabs, the language choice or the splash
 * screen, and that the launch screen is taken away once in each case. The start-up questions, the
 * reset and the other screens are mocks, while the splash screen is real, so its own decision is
 * part of the third case. The last suite tests the web answer to the language question against a
 * localStorage held in memory.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { firstVisitKnownAtStart, languageKnownAtStart } from '@/localization/languageDetector';
import MainNavigator from '@/navigation/MainNavigator';
import { resetTo } from '@/navigation/navigationActions';
import { display } from '@/services/display';

// The other exports stay real. The first-visit question is answered with false by default, so a
// test that only denies a known language ends on the splash screen.
jest.mock('@/localization/languageDetector', () => ({
  ...jest.requireActual('@/localization/languageDetector'),
  languageKnownAtStart: jest.fn(),
  firstVisitKnownAtStart: jest.fn(() => false),
}));
// Only records the call, so the splash screen's decision can be read from the arguments while the
// navigator stays where it is.
jest.mock('@/navigation/navigationActions', () => ({
  ...jest.requireActual('@/navigation/navigationActions'),
  resetTo: jest.fn(),
}));
// The screens behind the first one (the map among them) are not part of this.
jest.mock('@/navigation/screens', () => ({
  AnimalDetailScreen: () => null,
  AnimalCategoriesDetailScreen: () => null,
  FAQScreen: () => null,
}));
jest.mock('@/screens/language/LanguageSelectScreen', () => {
  // Required inside the factory, because jest.mock is hoisted above the imports and cannot use an
  // imported Text.
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockLanguageSelectScreen() {
    return <MockText>the language choice</MockText>;
  };
});
jest.mock('@/navigation/TabNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockTabNavigator() {
    return <MockText>the tabs</MockText>;
  };
});

const renderNavigator = () =>
  render(
    <NavigationContainer>
      <MainNavigator />
    </NavigationContainer>,
  );

describe('MainNavigator', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the default answers of the mocks.
    jest.clearAllMocks();
    // The stub has to return a promise, since MainNavigator calls catch on the result.
    jest.spyOn(display, 'hideLaunchScreen').mockResolvedValue();
  });

  it('starts a visitor whose language is known at once on the tabs and takes the launch screen away', async () => {
    jest.mocked(languageKnownAtStart).mockReturnValue(true);
    renderNavigator();
    expect(await screen.findByText('the tabs')).toBeOnTheScreen();
    await waitFor(() => expect(display.hideLaunchScreen).toHaveBeenCalledTimes(1));
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('starts a visitor known at once to be new on the language choice, and takes the launch screen away', async () => {
    jest.mocked(languageKnownAtStart).mockReturnValue(false);
    // One answer is enough: the route is chosen in a useState initialiser, so later drawings do
    // not ask again.
    jest.mocked(firstVisitKnownAtStart).mockReturnValueOnce(true);
    renderNavigator();
    expect(await screen.findByText('the language choice')).toBeOnTheScreen();
    await waitFor(() => expect(display.hideLaunchScreen).toHaveBeenCalledTimes(1));
    expect(resetTo).not.toHaveBeenCalled();
    expect(screen.queryByText('the tabs')).toBeNull();
  });

  it('goes through the splash screen otherwise, which decides where to go', async () => {
    jest.mocked(languageKnownAtStart).mockReturnValue(false);
    renderNavigator();
    await waitFor(() =>
      expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'LANGUAGE_SELECTOR_SCREEN', { firstTime: true }),
    );
    expect(screen.queryByText('the tabs')).toBeNull();
    // On this route MainNavigator leaves the launch screen to the splash screen, so a single call
    // shows that they did not both take it away.
    expect(display.hideLaunchScreen).toHaveBeenCalledTimes(1);
  });
});

describe('languageKnownAtStart on the web', () => {
  // Loaded by its full file name, since the plain path is mocked above.
  const { languageKnownAtStart: knownOnTheWeb } = jest.requireActual<
    typeof import('@/localization/languageDetector.web')
  >('@/localization/languageDetector.web');
  // The test environment has no localStorage; a browser's, in memory.
  const values = new Map<string, string>();
  beforeAll(() =>
    Object.defineProperty(window, 'localStorage', {
      value: { getItem: (key: string) => values.get(key) ?? null },
      configurable: true,
    }),
  );
  afterEach(() => values.clear());
  afterAll(() => Object.defineProperty(window, 'localStorage', { value: undefined, configurable: true }));

  // "xx" is stored but is not among the supported codes, so it counts the same as nothing stored.
  it.each([
    ['a supported language is stored', 'ro', true],
    ['nothing is stored', null, false],
    ['something unknown is stored', 'xx', false],
  ])('%s', (_case, stored, expected) => {
    if (stored !== null) values.set('language', stored);
    expect(knownOnTheWeb()).toBe(expected);
  });
});
