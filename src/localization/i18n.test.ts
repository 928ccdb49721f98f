/* eslint-disable @typescript-eslint/no-require-imports -- each case needs a fresh module registry */
import type * as HttpClientModule from '@/api/httpClient';
import type * as I18nModule from '@/localization/i18n';

// The request returns a promise that never settles, so any text found in these cases must come
// from the built-in catalogs, and a step that waited for the network would hang until the test
// times out.
jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
// The factory gives getLocales no behaviour; startWithLocales supplies it for each run.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The module's exports together with the request mock of the same run, so that a case counts only
 * its own requests.
 */
type Started = typeof I18nModule & { get: jest.Mock };

// Each case starts a fresh translation service, as a new run of the app would.
function startWithLocales(getLocales: () => unknown): Started {
  // Assigned inside the callback below, which is why it starts out undefined.
  let started: Started | undefined;
  // The i18n instance and its isSetUp flag live at module level. A separate registry gives each
  // case new ones; otherwise the second case would find the service already set up in the first
  // case's language.
  jest.isolateModules(() => {
    // Must come before setupTranslations, which asks the language detector for the starting
    // language. It is required inside the callback because the isolated registry builds its own
    // mock, distinct from any loaded outside.
    (require('expo-localization').getLocales as jest.Mock).mockImplementation(getLocales);
    // Comes from the same registry as the i18n module below, so this is the very mock that the
    // translation loading calls.
    const { httpClient }: typeof HttpClientModule = require('@/api/httpClient');
    const i18nModule: typeof I18nModule = require('@/localization/i18n');
    i18nModule.setupTranslations();
    started = { ...i18nModule, get: httpClient.get as jest.Mock };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; TypeScript cannot
  // see that, hence the assertion.
  return started!;
}

// These cases look at the state right after setupTranslations returns, without awaiting anything,
// because the first screen relies on the texts being there already.
describe('setupTranslations', () => {
  it('starts in the device language with its built-in texts in place at once', async () => {
    const { i18n, get } = startWithLocales(() => [{ languageTag: 'hu-HU' }]);

    // "hu-HU" is cut down to "hu" before it reaches i18next.
    expect(i18n.language).toBe('hu');
    // Reads the store directly, without the fallback to English that a normal lookup has, which
    // proves that the Hungarian catalog itself was loaded.
    expect(i18n.getResource('hu', 'translation', 'LANGUAGE_SELECTION_TITLE')).toBe('Nyelv');
    expect(i18n.getResource('en', 'translation', 'LANGUAGE_SELECTION_TITLE')).toBe('Language');
    // One translations request for the device language and one for English.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('loads English once when the device speaks English, and sets up only once', async () => {
    const { i18n, get, setupTranslations } = startWithLocales(() => [{ languageTag: 'en-US' }]);
    // The helper has already set the service up once, so this second call must return at the
    // isSetUp check.
    setupTranslations();

    expect(i18n.language).toBe('en');
    // The starting and the fallback language are both "en", so they share one request; a repeated
    // set-up could not add another.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('keeps an unsupported device language, with English loaded for the fallback', async () => {
    const { i18n } = startWithLocales(() => [{ languageTag: 'de_DE' }]);

    // The code is not swapped for a supported one. Lookups in "de" find no built-in entry and go
    // on to the English texts, which is why the next line checks that those are loaded.
    expect(i18n.language).toBe('de');
    expect(i18n.getResource('en', 'translation', 'MENU_ANIMALS')).toBe('Animals');
  });

  it('starts in English when the device language cannot be read', async () => {
    // The spy has to be in place before the start, as detection runs, and logs, during set-up.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { i18n } = startWithLocales(() => {
      // detectUserLanguage catches this and returns undefined, which leaves i18next to take its
      // fallback language.
      throw new Error('no locale');
    });

    expect(i18n.language).toBe('en');
    expect(errorLog).toHaveBeenCalledWith('Failed to detect user language:', 'no locale');
    errorLog.mockRestore();
  });
});

describe('changeLanguage', () => {
  it('switches to a language not loaded yet without waiting for the service', async () => {
    // Starting in English costs one request, so Romanian is still unloaded when the change below
    // begins.
    const { i18n, get, changeLanguage } = startWithLocales(() => [{ languageTag: 'en' }]);

    // The translations request never answers, and the change completes all the same.
    await changeLanguage('ro');

    expect(i18n.language).toBe('ro');
    // With the request still pending, this text can only come from the built-in Romanian catalog.
    expect(i18n.getResource('ro', 'translation', 'MENU_ABOUT')).toBe('Despre noi');
    // One request for English at the start and one for Romanian on the switch.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('loads each language at most once per run', async () => {
    const { get, changeLanguage } = startWithLocales(() => [{ languageTag: 'ro' }]);
    // Romanian and its English fallback are both requested at set-up, so neither switch below
    // meets a new language.
    expect(get).toHaveBeenCalledTimes(2);

    await changeLanguage('en');
    await changeLanguage('ro');
    // Repeats the current language on purpose: the change is still carried out, yet must not
    // trigger a reload.
    await changeLanguage('ro');

    // The count includes the two requests from the start, so 2 here means the three changes added
    // none.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
