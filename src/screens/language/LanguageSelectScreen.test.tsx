/*
 * Exercises the language screen in its first-run and change modes against the mocked device
 * storage and the real translations. Navigation is replaced by mocks, so a test reads the outcome
 * from calls to resetTo or goBack. Each test starts in Hungarian with empty storage, which is why
 * buttons are looked up by Hungarian names until a tap changes the language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { goBack, resetTo } from '@/navigation/navigationActions';
import LanguageSelectScreen from '@/screens/language/LanguageSelectScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside variables
 * whose names begin with "mock". The route is read when the screen renders, so a test can change
 * params beforehand.
 */
const mockRoute = { params: { firstTime: true } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An empty object is enough, since the screen only passes it on to the mocked navigation
  // actions.
  useNavigation: () => ({}),
  useRoute: () => mockRoute,
}));
jest.mock('@/navigation/navigationActions', () => ({ goBack: jest.fn(), resetTo: jest.fn() }));

setupTranslations();

async function renderScreen(firstTime: boolean) {
  mockRoute.params = { firstTime };
  render(<LanguageSelectScreen />);
  // Lets the storage read begun on mount finish, so a stored language is already applied when this
  // returns.
  await act(async () => {});
}

const button = (name: string) => screen.getByRole('button', { name });

describe('LanguageSelectScreen', () => {
  // Storage, recorded calls and the current language outlive a test, so each is reset before the
  // next one.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    await changeLanguage('hu');
  });

  it('on the first run shows the choice in the current language and marks the tapped button selected', async () => {
    await renderScreen(true);
    expect(screen.getByText('Nyelv')).toBeTruthy();
    // getByRole throws when a button is missing, so the lookups themselves prove that all three
    // names are present.
    expect(['Angol', 'Román', 'Magyar'].map((name) => button(name))).toHaveLength(3);
    expect(screen.queryByTestId('language-checkmark')).toBeNull();

    fireEvent.press(button('Angol'));
    // The screen navigates only after it has changed and stored the language, so the call has to
    // be waited for.
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'TAB_ROUTES'));
    // The same button is now found as "English", because the tap has already changed the language
    // of the labels.
    expect(button('English').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Language')).toBeTruthy();
    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('in change mode puts the check-mark on the stored language, and closes without a change', async () => {
    await AsyncStorage.setItem('language', 'hu');
    await renderScreen(false);
    expect(screen.getByText('Válts nyelvet')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('language-checkmark')).toHaveLength(1));
    expect(button('Magyar').props.accessibilityState).toMatchObject({ selected: true });
    expect(button('Angol').props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(button('Bezárás'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('language')).toBe('hu');
  });

  it('in change mode a pick switches the language, stores it and goes back', async () => {
    await renderScreen(false);
    // Hungarian is the current language, but nothing is stored, and the tick follows the stored
    // value.
    expect(screen.queryByTestId('language-checkmark')).toBeNull();
    fireEvent.press(button('Román'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Schimbă limba')).toBeTruthy();
    expect(await AsyncStorage.getItem('language')).toBe('ro');
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('keeps the mark on the tapped language when the stored one is read only after the tap', async () => {
    let answerRead!: (value: string) => void;
    // Holds back only the first read and keeps its resolve function, so the test decides when the
    // stored value arrives.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));
    mockRoute.params = { firstTime: false };
    render(<LanguageSelectScreen />);
    fireEvent.press(button('Angol'));
    // The late 'hu' must not replace the tapped 'en'.
    await act(async () => answerRead('hu'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(button('English').props.accessibilityState).toMatchObject({ selected: true });
    expect(button('Hungarian').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('marks nothing when the stored value is none of the three', async () => {
    // No button has the code 'de', so there is nothing to tick.
    await AsyncStorage.setItem('language', 'de');
    await renderScreen(false);
    expect(screen.queryByTestId('language-checkmark')).toBeNull();
  });
});
