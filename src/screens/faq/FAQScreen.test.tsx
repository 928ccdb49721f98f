/*
 * Mounts the FAQ screen in a real navigator with the real catalogs and checks its title in three
 * languages and the folding of its rows. The expected texts come from the English catalog, so the
 * folding test switches to English before it opens the screen. Rows are found by role and
 * accessible name, as a screen reader would meet them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { en } from '@/localization/catalogs/en';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import FAQScreen from '@/screens/faq/FAQScreen';

const Stack = createNativeStackNavigator();

beforeAll(() => setupTranslations());

/**
 * Index 0 gives FAQ_Q1 and index 16 gives FAQ_Q17. The cast allows keys that are put together at
 * run time.
 */
const questions = Array.from({ length: 17 }, (_, i) => (en as Record<string, string>)[`FAQ_Q${i + 1}`]);
const answer = (n: number) => (en as Record<string, string>)[`FAQ_A${n}`];

async function open() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FAQ_SCREEN" component={FAQScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets updates that are still pending after the first render settle before a
  // test looks at the screen.
  await act(async () => {});
}

/**
 * Awaited, so the row has rendered its new state before the next expectation.
 */
const tap = (question: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: question }));
  });

describe('FAQScreen', () => {
  test.each(['en', 'ro', 'hu'])('in %s the title reads "FAQ"', async (language) => {
    await changeLanguage(language);
    await open();
    expect(screen.getByText('FAQ')).toBeTruthy();
  });

  test('17 questions in order, all closed; each opens and closes on its own', async () => {
    await changeLanguage('en');
    await open();
    // Keeps only the buttons named after a question, so another button on the screen, such as one
    // in the header, cannot upset the comparison.
    const rows = screen.getAllByRole('button').filter((row) => questions.includes(row.props.accessibilityLabel));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(questions);
    expect(screen.queryByText(answer(1))).toBeNull();

    await tap(questions[0]);
    await tap(questions[16]);
    expect(screen.getByText(answer(1))).toBeTruthy();
    expect(screen.getByText(answer(17))).toBeTruthy();
    expect(screen.getByRole('button', { name: questions[0], expanded: true })).toBeTruthy();

    // Closing the first row must leave the last one open, which shows that the rows share no
    // state.
    await tap(questions[0]);
    expect(screen.queryByText(answer(1))).toBeNull();
    expect(screen.getByText(answer(17))).toBeTruthy();

    // Two quick taps leave a row closed.
    await tap(questions[4]);
    await tap(questions[4]);
    expect(screen.queryByText(answer(5))).toBeNull();
  });
});
