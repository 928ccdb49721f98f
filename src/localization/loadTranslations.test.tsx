/*
 * Exercises the two-step delivery of a language's texts, the built-in catalog first and the
 * service's answer second, with the HTTP client replaced by a mock. The first suite calls
 * loadTranslations directly with a recording callback; the second goes through the real
 * translation service and a rendered component; the last makes the built-in catalog itself arrive
 * late. The tests of the second suite share one set-up and one list of open requests, so they
 * depend on their order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { BUILT_IN_CATALOGS } from '@/localization/builtInCatalogs';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { loadTranslations } from '@/localization/loadTranslations';
import { useTranslate } from '@/localization/useTranslate';

jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn() } }));
// Fixes the device language, so start-up in the second suite asks for Romanian on whatever machine
// the tests run.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ro-RO', languageCode: 'ro' }] }));

const get = httpClient.get as jest.Mock;

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of settled promises
 * has run through before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The outer data is the response body and the inner one the member that remoteCatalogOf reads the
 * language maps from.
 */
function envelope(data: unknown) {
  return { status: 200, data: { data } };
}

function timeoutError() {
  return Object.assign(new Error('timeout of 1000ms exceeded'), { code: 'ECONNABORTED' });
}

describe('loadTranslations', () => {
  beforeEach(() => get.mockReset());

  it('delivers the built-in catalog at once and asks the service with a 1000 ms time-out', () => {
    // A promise that never settles keeps the service out, so the single delivery can only be the
    // built-in one.
    get.mockReturnValue(new Promise(() => {}));
    const deliver = jest.fn();

    loadTranslations('hu', deliver);

    expect(deliver).toHaveBeenCalledTimes(1);
    expect(deliver).toHaveBeenCalledWith(BUILT_IN_CATALOGS.hu);
    expect(get).toHaveBeenCalledWith(requestUrls.translations, { timeout: 1000 });
  });

  it.each(['en', 'ro', 'hu'])('then delivers the "%s" member of the answer', async (language) => {
    get.mockResolvedValue(envelope({ en: { A: 'en text' }, ro: { A: 'ro text' }, hu: { A: 'hu text' } }));
    const deliver = jest.fn();

    loadTranslations(language, deliver);
    await flush();

    expect(deliver).toHaveBeenCalledTimes(2);
    expect(deliver).toHaveBeenLastCalledWith({ A: `${language} text` });
  });

  // Each row holds a function rather than a promise, so a rejection comes into being only when the
  // request is made; created with the table, it would go unhandled.
  it.each<[string, () => Promise<unknown>]>([
    ['no network', () => Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))],
    ['a time-out', () => Promise.reject(timeoutError())],
    [
      'an error status',
      () => Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 500 } })),
    ],
    ['a body that is not an envelope', () => Promise.resolve({ data: '<html>' })],
    ['an empty body', () => Promise.resolve({ data: null })],
    ['an envelope without data', () => Promise.resolve({ data: { message: 'ok' } })],
    ['no member for the language', () => Promise.resolve(envelope({ en: { A: 'a' } }))],
    ['a member that is a list', () => Promise.resolve(envelope({ ro: ['A', 'B'] }))],
    ['a member without one text', () => Promise.resolve(envelope({ ro: { A: 3, B: null, C: { D: 'd' } } }))],
  ])('delivers nothing more after %s', async (_, answer) => {
    get.mockImplementation(answer);
    const deliver = jest.fn();

    loadTranslations('ro', deliver);
    await flush();

    // A single delivery means the answer was dropped, either by the rejection handler or because
    // no usable catalog was found in the body.
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(deliver).toHaveBeenCalledWith(BUILT_IN_CATALOGS.ro);
  });

  it.each([
    ['a number', 3],
    ['a nested record', { C: 'c' }],
    ['null', null],
    ['a list', ['b']],
  ])('skips an entry that is %s and delivers the other texts', async (_, bad) => {
    // With 3 as the bad value, asCatalog filters out B alone and keeps A and MENU_ANIMALS.
    get.mockResolvedValue(envelope({ ro: { A: 'a', B: bad, MENU_ANIMALS: 'Animalele' } }));
    const deliver = jest.fn();

    loadTranslations('ro', deliver);
    await flush();

    expect(deliver).toHaveBeenCalledTimes(2);
    expect(deliver).toHaveBeenLastCalledWith({ A: 'a', MENU_ANIMALS: 'Animalele' });
  });

  it('keeps the built-in catalog when the request cannot even start', () => {
    // The request is made before the built-in catalog is delivered, so a synchronous throw that
    // escaped would cost the visitor both; requestRemoteCatalog turns it into an empty answer.
    get.mockImplementation(() => {
      throw new Error('bad config');
    });
    const deliver = jest.fn();

    expect(() => loadTranslations('en', deliver)).not.toThrow();
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(deliver).toHaveBeenCalledWith(BUILT_IN_CATALOGS.en);
  });

  it('delivers nothing for a language without a catalog, whatever the service sends', async () => {
    // The answer does hold a "de" member, so it is the language guard, not a missing entry, that
    // keeps it back.
    get.mockResolvedValue(envelope({ de: { A: 'Tiere' }, en: { A: 'Animals' } }));
    const deliver = jest.fn();

    loadTranslations('de', deliver);
    await flush();

    expect(deliver).toHaveBeenCalledTimes(1);
    // The first delivery comes even without a catalog, because the backend's read completes only
    // on it.
    expect(deliver).toHaveBeenCalledWith(undefined);
  });

  it('never hands out the shipped catalog object itself', () => {
    get.mockReturnValue(new Promise(() => {}));
    const deliver = jest.fn();

    loadTranslations('en', deliver);

    // toHaveBeenCalledWith compares by content, so identity needs its own check; a receiver that
    // merged into the shared object would change the shipped texts.
    expect(deliver.mock.calls[0][0]).not.toBe(BUILT_IN_CATALOGS.en);
  });
});

describe('service catalogs in the translation service', () => {
  type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  // Open requests in the order they were made. Tests settle them by hand and empty the list with
  // splice, so a later length counts new requests only.
  const pending: Pending[] = [];
  let renders = 0;

  function Texts() {
    const translate = useTranslate();
    renders += 1;
    return (
      <Text testID="texts">
        {[LANGUAGE_KEYS.MENU_ANIMALS, LANGUAGE_KEYS.MENU_EVENTS, LANGUAGE_KEYS.MENU_TICKETS]
          .map((key) => translate(key))
          .join('|')}
      </Text>
    );
  }

  beforeAll(() => {
    get.mockReset();
    // Must be in place before setupTranslations, which sends its first requests at once.
    get.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
    setupTranslations();
  });

  it('merges the answer without a redraw; later drawings show the service text over the built-in one', async () => {
    // Start-up asked for "ro" (the device language) and "en".
    expect(pending).toHaveLength(2);
    const view = render(<Texts />);
    expect(screen.getByTestId('texts')).toHaveTextContent('Animale|Evenimente|Bilete');
    const rendersBefore = renders;

    await act(async () => {
      for (const request of pending.splice(0)) {
        // Both requests get the same body. For "ro" it replaces one text, leaves out MENU_EVENTS
        // and empties MENU_TICKETS; for "en" it holds no text, so nothing is merged.
        request.resolve(envelope({ ro: { MENU_ANIMALS: 'Animalele noastre', MENU_TICKETS: '' }, en: {} }));
      }
      await flush();
    });

    // The merge gives no notice, so the count and the shown texts stay put until something else
    // redraws the component.
    expect(renders).toBe(rendersBefore);
    expect(screen.getByTestId('texts')).toHaveTextContent('Animale|Evenimente|Bilete');

    view.rerender(<Texts />);
    // The service's text wins, a key it lacks keeps the built-in text, an empty text shows the key.
    expect(screen.getByTestId('texts')).toHaveTextContent('Animalele noastre|Evenimente|MENU_TICKETS');
  });

  it('keeps the built-in texts of a language whose answer comes too late', async () => {
    render(<Texts />);
    await act(() => changeLanguage('hu'));
    // One request, for "hu" alone: English was already asked for at start-up.
    expect(pending).toHaveLength(1);

    await act(async () => {
      pending.splice(0).forEach((request) => request.reject(timeoutError()));
      await flush();
    });
    // The language is loaded by now, so this change sends no request, but it does redraw the
    // holder, which would bring out any text merged by mistake.
    await act(() => changeLanguage('hu'));

    expect(screen.getByTestId('texts')).toHaveTextContent('Állatok|Események|Jegyek');
    expect(pending).toHaveLength(0);
  });
});

describe('loadTranslations with a catalog that comes later (the web build)', () => {
  // Swaps the export on the module object that loadTranslations imports from; a call without a
  // queued answer still reaches the real function.
  const loadBuiltInCatalog = jest.spyOn(jest.requireActual('@/localization/builtInCatalogs'), 'loadBuiltInCatalog');

  beforeEach(() => get.mockReset());
  afterAll(() => loadBuiltInCatalog.mockRestore());

  it('delivers the built-in catalog before the service’s, even when the service answers first', async () => {
    let arrive: (catalog: Record<string, string>) => void = () => {};
    // Keeps the resolver, so the test decides when the catalog arrives.
    loadBuiltInCatalog.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    get.mockResolvedValue(envelope({ hu: { [LANGUAGE_KEYS.LANGUAGE_SELECTION_TITLE]: 'Nyelv (service)' } }));
    const deliver = jest.fn();

    loadTranslations('hu', deliver);
    await flush();
    // The service has answered by now, but its delivery is chained behind the built-in promise and
    // has to wait.
    expect(deliver).not.toHaveBeenCalled();

    arrive(BUILT_IN_CATALOGS.hu);
    await flush();
    expect(deliver.mock.calls).toEqual([
      [BUILT_IN_CATALOGS.hu],
      [{ [LANGUAGE_KEYS.LANGUAGE_SELECTION_TITLE]: 'Nyelv (service)' }],
    ]);
  });

  it('a chunk that cannot be fetched delivers nothing built in, and the service’s texts still count', async () => {
    loadBuiltInCatalog.mockReturnValueOnce(Promise.reject(new Error('chunk failed')));
    get.mockResolvedValue(envelope({ ro: { [LANGUAGE_KEYS.LANGUAGE_SELECTION_TITLE]: 'Limbă' } }));
    const deliver = jest.fn();

    loadTranslations('ro', deliver);
    await flush();

    // The undefined stands for the failed chunk. It counts as the first delivery, so the service's
    // catalog still comes second.
    expect(deliver.mock.calls).toEqual([[undefined], [{ [LANGUAGE_KEYS.LANGUAGE_SELECTION_TITLE]: 'Limbă' }]]);
  });
});
