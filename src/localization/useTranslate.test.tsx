/*
 * Checks the lookup of useTranslate and the redraws of both language hooks against the real
 * translation service, with Hungarian as the current language and English as the fallback.
 * Requests to the service never settle, so only built-in texts and the entries added below can
 * show. The current language is shared by all tests, so those that change it put Hungarian back
 * before they end.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { changeLanguage, i18n, setupTranslations } from '@/localization/i18n';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';

jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

beforeAll(async () => {
  setupTranslations();
  // Awaited so that Hungarian is loaded before the extra entries are added; i18next then joins
  // them to the catalog already there.
  await changeLanguage('hu');
  // Entries no shipped catalog has, to show each branch of the lookup.
  i18n.addResourceBundle('en', 'translation', {
    ONLY_IN_ENGLISH: 'English only',
    EMPTY_IN_HUNGARIAN: 'English text',
    EMPTY_EVERYWHERE: '',
    AS_SENT: 'Save {{amount}} & <b>more</b>: $t(MENU_ANIMALS)',
  });
  // An empty entry counts as found, so the lookup stops at Hungarian and shows the key, although
  // English has a text for EMPTY_IN_HUNGARIAN.
  i18n.addResourceBundle('hu', 'translation', { EMPTY_IN_HUNGARIAN: '', EMPTY_EVERYWHERE: '' });
});

describe('useTranslate lookup', () => {
  // The AS_SENT row shows that texts are not processed: {{amount}}, the ampersand, the tags and
  // $t(...) come back unchanged. It is held by English only, so it also passes through the
  // fallback.
  it.each<[string, string | null | undefined, string]>([
    ['an empty key', '', ''],
    ['a null key', null, ''],
    ['no key', undefined, ''],
    ['a key no map holds', 'NO_SUCH_KEY', 'NO_SUCH_KEY'],
    ['a key only English has', 'ONLY_IN_ENGLISH', 'English only'],
    ['an empty entry in the current language', 'EMPTY_IN_HUNGARIAN', 'EMPTY_IN_HUNGARIAN'],
    ['an empty entry everywhere', 'EMPTY_EVERYWHERE', 'EMPTY_EVERYWHERE'],
    ['BRAMBLEJAM_TITLE', LANGUAGE_KEYS.BRAMBLEJAM_TITLE, 'BRAMBLEJAM'],
    ['TEST', LANGUAGE_KEYS.TEST, 'TEST'],
    [
      'a description key without text',
      LANGUAGE_KEYS.ABOUT_US_FACILITIES_BODY_DESCRIPTION,
      'ABOUT_US_FACILITIES_BODY_DESCRIPTION',
    ],
    ['a catalog key', LANGUAGE_KEYS.MENU_ANIMALS, 'Állatok'],
    ['a numbered FAQ key', 'FAQ_Q9', 'Nyitva van a parkoló?'],
    ['a text with placeholder-like marks', 'AS_SENT', 'Save {{amount}} & <b>more</b>: $t(MENU_ANIMALS)'],
  ])('%s gives %j', (_, key, expected) => {
    const { result } = renderHook(() => useTranslate());
    // Some keys here are held by the store only (as the service may send them), not by the key type.
    expect(result.current(key as TranslationKey | null | undefined)).toBe(expected);
  });

  it('falls back to English for a language without a catalog', async () => {
    // Both hooks run in one component, so one change of language updates both results.
    const { result } = renderHook(() => ({ translate: useTranslate(), language: useLanguage() }));
    await act(() => changeLanguage('de'));

    // The language code itself does not fall back; only the texts do.
    expect(result.current.language).toBe('de');
    expect(result.current.translate(LANGUAGE_KEYS.MENU_ANIMALS)).toBe('Animals');
    expect(result.current.translate(LANGUAGE_KEYS.BRAMBLEJAM_TITLE)).toBe('BRAMBLEJAM');
    await act(() => changeLanguage('hu'));
  });
});

describe('language changes', () => {
  // Shared by both holders and never reset, so tests compare it with a value taken just before the
  // change.
  let renders = 0;

  function TranslateHolder() {
    const translate = useTranslate();
    renders += 1;
    return <Text testID="holder">{translate(LANGUAGE_KEYS.LANGUAGE_CHANGE_TITLE)}</Text>;
  }

  function LanguageHolder() {
    const language = useLanguage();
    renders += 1;
    return <Text testID="holder">{language}</Text>;
  }

  it('redraws the texts in the new language', async () => {
    render(<TranslateHolder />);
    expect(screen.getByTestId('holder')).toHaveTextContent('Válts nyelvet');

    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('holder')).toHaveTextContent('Change Language');

    await act(() => changeLanguage('hu'));
    expect(screen.getByTestId('holder')).toHaveTextContent('Válts nyelvet');
  });

  it('follows the current language with useLanguage', async () => {
    render(<LanguageHolder />);
    expect(screen.getByTestId('holder')).toHaveTextContent('hu');

    await act(() => changeLanguage('ro'));
    expect(screen.getByTestId('holder')).toHaveTextContent('ro');
    await act(() => changeLanguage('hu'));
  });

  it.each([
    ['useTranslate', TranslateHolder],
    ['useLanguage', LanguageHolder],
  ])('notifies a %s holder even when the language stays the same', async (_, Holder) => {
    render(<Holder />);
    const before = renders;

    // Hungarian is already current, so the text cannot differ and only the count can reveal the
    // redraw.
    await act(() => changeLanguage('hu'));

    expect(renders).toBeGreaterThan(before);
  });

  it('stops notifying a holder once it is gone', async () => {
    const view = render(<LanguageHolder />);
    view.unmount();
    const before = renders;

    // Goes to a different language, so a holder that was still subscribed would have had a reason
    // to draw.
    await act(() => changeLanguage('en'));

    expect(renders).toBe(before);
    await act(() => changeLanguage('hu'));
  });
});
