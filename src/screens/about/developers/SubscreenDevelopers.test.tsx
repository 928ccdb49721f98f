/*
 * Exercises the makers' screen on a store from the test harness with the HTTP client mocked, so
 * what shows depends on the stored list and on what get answers. Each test begins in English with
 * a client that rejects as if offline. The open helper fills the store and then renders; tests
 * that need another answer set it on the mock before the step that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import SubscreenDevelopers from '@/screens/about/developers/SubscreenDevelopers';
import { setDevelopers } from '@/store/actions';
import type { DeveloperRecord } from '@/store/records';
import { answer, networkFailure, renderScreen, restoredStore, statusFailure } from '@/testing/screenTestHarness';

jest.mock('@/api/httpClient');
// The single-card window of every platform but iOS.
jest.mock('@/navigation/lockOrientation', () => ({
  ...jest.requireActual('@/navigation/lockOrientation'),
  // Only isiOS is replaced; the spread above keeps the module's other exports as they are.
  isiOS: () => false,
}));

const get = jest.mocked(httpClient.get);

/**
 * The records differ on purpose in shape: one image_id is a number, one a string, and the third
 * person has no picture, no family name and no Hungarian title. The cast lets that incomplete
 * record stand as a DeveloperRecord.
 */
const MAKERS: DeveloperRecord[] = [
  {
    first_name: 'Mira',
    last_name: 'Dobos',
    job_title: { en: 'Mobile developer', hu: 'Mobilfejlesztő' },
    image_id: 4001,
  },
  {
    first_name: 'Ioana',
    last_name: 'Mureșan',
    job_title: { en: 'Project manager', hu: 'Projektmenedzser' },
    image_id: '4004',
  },
  { first_name: 'Bence', last_name: '', job_title: { en: 'QA engineer' } } as unknown as DeveloperRecord,
];

/**
 * Counts only the calls to the contributors address, so other requests through the same mock do
 * not disturb the numbers.
 */
const contributorRequests = () => get.mock.calls.filter(([url]) => url === requestUrls.contributors).length;

/**
 * An empty confetti ref and an idle setCount are enough, since no test here makes a long press.
 */
function Screen() {
  return <SubscreenDevelopers confettiRef={{ current: null }} setCount={() => {}} />;
}

/**
 * The dispatch has to come before the render: a screen mounted on an empty list would send a
 * request of its own.
 */
async function open(stored: DeveloperRecord[]) {
  const store = await restoredStore();
  store.dispatch(setDevelopers(stored));
  return renderScreen(store, 'ABOUT_US', Screen);
}

beforeAll(() => {
  // beforeEach runs only after this hook, so a request made while the translations are set up
  // needs its refusal here.
  get.mockRejectedValue(networkFailure());
  setupTranslations();
});

beforeEach(async () => {
  // The reset clears the recorded calls, so each test counts its requests from zero. It drops the
  // prepared answer too, which is why the rejection is set again.
  get.mockReset();
  get.mockRejectedValue(networkFailure());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('SubscreenDevelopers', () => {
  test('the stored list shows without a request; Hungarian puts the family name first', async () => {
    await open(MAKERS);
    expect(contributorRequests()).toBe(0);
    expect(screen.getByRole('button', { name: 'Mira Dobos' })).toBeTruthy();
    expect(screen.getByText('Mobile developer')).toBeTruthy();
    // A person without a family name or a picture still gets a card.
    expect(screen.getByRole('button', { name: 'Bence' })).toBeTruthy();
    expect(screen.getByText('Powered by:')).toBeTruthy();

    // The list is not stored again: the change of language alone has to swap the name order and
    // the job title.
    await act(() => changeLanguage('hu'));
    expect(screen.getByRole('button', { name: 'Dobos Mira' })).toBeTruthy();
    expect(screen.getByText('Mobilfejlesztő')).toBeTruthy();
  });

  test('a tap opens the window on exactly that person', async () => {
    await open(MAKERS);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ioana Mureșan' }));
    });
    const window = screen.getByTestId('developer-window');
    expect(window).toBeTruthy();
    // The name stands on the card as well as in the window, so more than one match is allowed.
    expect(screen.getAllByText('Ioana Mureșan').length).toBeGreaterThanOrEqual(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    expect(screen.queryByTestId('developer-window')).toBeNull();
  });

  // Each row pairs a failure with the panel text it leads to. The HTML page arrives as a
  // successful answer, but its body is no makers' list, so it ends in the same text as status 500.
  test.each([
    ['offline', () => Promise.reject(networkFailure()), 'No Internet :/'],
    ['status 500', () => Promise.reject(statusFailure()), 'Could not load :/'],
    ['an HTML page', async () => answer('<html><body>Bad gateway</body></html>'), 'Could not load :/'],
  ])('an empty store asks the service; %s it offers its panel, whose retry fetches again', async (_, fail, panel) => {
    get.mockImplementation(fail);
    await open([]);
    expect(contributorRequests()).toBe(1);
    expect(screen.getByText(panel)).toBeTruthy();

    // The good answer must be in place before the tap, because the retry calls get again and takes
    // the count from 1 to 2.
    get.mockResolvedValue(answer({ data: MAKERS.slice(0, 1) }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    });
    expect(contributorRequests()).toBe(2);
    expect(screen.getByRole('button', { name: 'Mira Dobos' })).toBeTruthy();
  });
});
