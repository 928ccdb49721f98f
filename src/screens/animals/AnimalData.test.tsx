/*
 * Feeds small animal records through the real `buildFactSheet` and checks what the sheet component
 * draws from them. Using the builder and not a hand-made sheet ties the tests to the rows it
 * really produces, blank ones included. Language matters at two moments: values are fixed when the
 * sheet is built, captions and titles when it is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { httpClient } from '@/api/httpClient';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import AnimalData from '@/screens/animals/AnimalData';
import { buildFactSheet } from '@/screens/animals/buildFactSheet';
import Field from '@/screens/animals/Field';

jest.mock('@/api/httpClient');

beforeAll(async () => {
  jest.mocked(httpClient.get).mockRejectedValue(new Error('offline'));
  setupTranslations();
});

// Every test starts in English, whatever the one before it left.
beforeEach(() => changeLanguage('en'));

/**
 * Text queries trim and collapse white space by default; this identity normalizer turns that off,
 * so the spaces around the habitat text are really compared.
 */
const asIs = { normalizer: (text: string) => text };

describe('AnimalData', () => {
  test('blank rows are left out, texts are shown untrimmed, and a section of blank rows keeps its title', () => {
    const sheet = buildFactSheet(
      {
        id: 1,
        scientific_name: 'Panthera leo',
        common_name: { en: '   ' },
        habitat: { en: '  open savanna ' },
        personal_stories: { ro: 'doar în română' },
      },
      'en',
    );
    render(<AnimalData data={sheet} />);

    expect(screen.getByText('Scientific name')).toBeTruthy();
    expect(screen.getByText('  open savanna ', asIs)).toBeTruthy();
    expect(screen.queryByText('Common name')).toBeNull();
    // Personal stories exist only in Romanian, so the English row is blank and dropped, yet the
    // title stays because the list itself has a row.
    expect(screen.getByText('Zoo Info')).toBeTruthy();
    expect(screen.queryByText('Personal stories')).toBeNull();
    expect(screen.queryByText('Family Life')).toBeNull();
    // The record has no facts, so this list is empty and its title goes too, unlike the section
    // above.
    expect(screen.queryByText('Fun Facts')).toBeNull();
  });

  test('fun facts come without captions; captions and titles follow the language', async () => {
    const sheet = buildFactSheet({ id: 1, facts: [{ en: 'One' }, { en: 'Two' }], diet: { en: 'Meat' } }, 'en');
    render(<AnimalData data={sheet} />);

    expect(screen.getByText('Fun Facts')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('Fun fact')).toBeNull();
    expect(screen.getByText('Food')).toBeTruthy();

    // The sheet is not rebuilt here; only the translated captions and titles can change, while
    // 'Meat' keeps the language it was built in.
    await act(() => changeLanguage('ro'));
    expect(screen.getByText('Hrană')).toBeTruthy();
    expect(screen.getByText('Date despre animal')).toBeTruthy();
  });

  test('a row with neither text nor caption draws nothing', () => {
    render(<Field data="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
