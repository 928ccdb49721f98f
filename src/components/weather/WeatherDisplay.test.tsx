/*
 * Checks the weather badge and its icon address helper with the HTTP client replaced by a mock, so
 * a test decides when and how the weather request is answered. Before each test the weather is
 * left pending and the language goes back to English; a test then sets its own answer, renders the
 * badge and waits for the drawn text. The mock, the console spy and the chosen language are shared
 * between tests, so the hooks have to put each of them back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { httpClient, type HttpResponse } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import WeatherDisplay, { weatherIconUrl } from '@/components/weather/WeatherDisplay';
import { changeLanguage, setupTranslations } from '@/localization/i18n';

// A promise that never settles is the default, so a request made before a test sets its answer
// neither succeeds nor fails.
jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const get = jest.mocked(httpClient.get);

/**
 * The inner `data` is the service's envelope; the HTTP response wraps it once more, so the hook
 * reads the payload at `data.data`.
 */
const body = (temp_c: number, icon = '//cdn.weather.example.com/64x64/day/116.png') => ({
  data: {
    current: {
      temp_c,
      condition: { en: 'Partly cloudy', ro: 'Parțial noros', hu: 'Részben felhős', code: 1003, icon },
    },
  },
});

// Only the weather is answered; the translations request stays out so the built-in texts hold.
const serveWeather = (answer: () => Promise<unknown>) =>
  get.mockImplementation((url: string) =>
    url === requestUrls.weather ? (answer() as Promise<HttpResponse>) : new Promise(() => {}),
  );

beforeAll(() => {
  setupTranslations();
});

// The tests wait for what the badge draws, on fake timers: a busy machine slows them, never fails them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The weather is put on hold first, and the language is set again because the language test ends
// in Hungarian.
beforeEach(async () => {
  serveWeather(() => new Promise(() => {}));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await changeLanguage('en');
});

// `mockClear` drops the recorded calls, so `weatherCalls` counts from zero in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  get.mockClear();
});

/**
 * The same mock also receives the translations request, so a plain call count would be too high.
 */
const weatherCalls = () => get.mock.calls.filter(([url]) => url === requestUrls.weather).length;

// The content base here is the demo's own, plain http on loopback.
describe('weatherIconUrl', () => {
  // `///116.png` fails because a host character must follow the two slashes, and `a b.png` fails
  // on its space. Loopback hosts take `http:` from the content base; other hosts get `https:`.
  test.each([
    ['//cdn.weather.example.com/64x64/day/116.png', 'https://cdn.weather.example.com/64x64/day/116.png'],
    ['//localhost:8787/api/orvindel/weather/icons/116.png', 'http://localhost:8787/api/orvindel/weather/icons/116.png'],
    ['//127.0.0.1:8787/icons/116.png', 'http://127.0.0.1:8787/icons/116.png'],
    ['https://cdn.weather.example.com/116.png', undefined],
    ['javascript:alert(1)', undefined],
    ['///116.png', undefined],
    ['//cdn.example.com/a b.png', undefined],
    ['', undefined],
  ])('%j gives %j', (icon, url) => {
    expect(weatherIconUrl(icon)).toBe(url);
  });
});

describe('WeatherDisplay', () => {
  test('shows nothing at all while the service has not answered', async () => {
    serveWeather(() => Promise.reject(new Error('Network Error')));
    render(<WeatherDisplay />);
    // The badge also draws nothing before the request fails, so the log is awaited first to make
    // the null check mean something.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Network Error'));
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the picture, the temperature with its degree sign and the condition', async () => {
    serveWeather(() => Promise.resolve({ status: 200, data: body(21.5) }));
    render(<WeatherDisplay />);

    expect(await screen.findByText('21.5°')).toBeTruthy();
    expect(screen.getByText('Partly cloudy')).toBeTruthy();
    expect(screen.getByTestId('weather-badge').props.accessibilityLabel).toBe('21.5°, Partly cloudy');
    // The rendered image carries its sources as a list, so the address is looked for inside it.
    expect(screen.getByTestId('weather-icon').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri: 'https://cdn.weather.example.com/64x64/day/116.png' })]),
    );
  });

  test('an icon that is not a picture address draws no picture but keeps the texts', async () => {
    serveWeather(() => Promise.resolve({ status: 200, data: body(-3, 'javascript:alert(1)') }));
    render(<WeatherDisplay />);
    expect(await screen.findByText('-3°')).toBeTruthy();
    expect(screen.queryByTestId('weather-icon')).toBeNull();
  });

  test('a language change rewrites only the condition, without a new request', async () => {
    serveWeather(() => Promise.resolve({ status: 200, data: body(20) }));
    render(<WeatherDisplay />);
    await screen.findByText('Partly cloudy');
    // The count is taken after the first record is drawn, so only requests caused by the language
    // changes could raise it.
    const requests = weatherCalls();

    // The condition picture's text alternative follows too.
    expect(screen.getByTestId('weather-icon')).toHaveProp('accessibilityLabel', 'Partly cloudy');
    // The record holds the condition in all three languages, so a new language only needs a new
    // render.
    await act(() => changeLanguage('ro'));
    expect(screen.getByText('Parțial noros')).toBeTruthy();
    expect(screen.getByTestId('weather-icon')).toHaveProp('accessibilityLabel', 'Parțial noros');
    await act(() => changeLanguage('hu'));
    expect(screen.getByText('Részben felhős')).toBeTruthy();
    expect(screen.getByTestId('weather-icon')).toHaveProp('accessibilityLabel', 'Részben felhős');
    expect(screen.getByText('20°')).toBeTruthy();
    expect(weatherCalls()).toBe(requests);
  });
});
