/*
 * Presses the rendered button and watches two mocked services: the analytics call and the link
 * opener. The real link check and the real translations stay in between, so the tests cover which
 * address is chosen, the order of logging and opening, and which addresses are refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage, i18n, setupTranslations } from '@/localization/i18n';
import BuyTicketButton from '@/screens/tickets/BuyTicketButton';
import { logTicketPressed } from '@/services/analyticsEvents';
import { links } from '@/services/links';
import { SETTINGS } from '@/settings/settings';

jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/services/analyticsEvents', () => ({ logTicketPressed: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/links', () => ({ links: { open: jest.fn(() => Promise.resolve(true)) } }));

const logged = jest.mocked(logTicketPressed);
const opened = jest.mocked(links.open);

/**
 * The press handler awaits the analytics call before it opens anything; the async act lets those
 * promise steps settle before a test looks at the mocks.
 */
const pressButton = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

beforeAll(() => {
  setupTranslations();
});

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the resolving implementations given in the mock
  // factories.
  logged.mockClear();
  opened.mockClear();
  await changeLanguage('en');
});

describe('BuyTicketButton', () => {
  // Hungarian has its own caption but is expected to open the Romanian shop page.
  test.each([
    ['en', 'Buy a ticket', SETTINGS.ticketShop.en],
    ['ro', 'Cumpără bilet', SETTINGS.ticketShop.ro],
    ['hu', 'Jegy vásárlása', SETTINGS.ticketShop.ro],
  ])('in "%s" opens the shop page of that language', async (language, caption, link) => {
    await changeLanguage(language);
    render(<BuyTicketButton />);
    await pressButton(caption);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(link);
  });

  test('opens the page only after the analytics call has finished', async () => {
    let finishLogging!: () => void;
    // The promise stays open until the test calls its resolver, and it replaces the implementation
    // for one call only.
    logged.mockImplementationOnce(() => new Promise<void>((resolve) => (finishLogging = resolve)));
    render(<BuyTicketButton />);

    await pressButton('Buy a ticket');
    expect(logged).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();

    await act(async () => finishLogging());
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('two taps report two events and open the page twice', async () => {
    render(<BuyTicketButton />);
    await pressButton('Buy a ticket');
    await pressButton('Buy a ticket');
    expect(logged).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // Each row pairs an address with the full list of expected calls, so an empty list means nothing
  // was opened. The tap is still logged in each case, because logging comes before the address is
  // checked.
  test.each([
    ['https://shop.example.com/replaced', [['https://shop.example.com/replaced']]],
    ['javascript:alert(1)', []],
    ['data:text/html,<script>1</script>', []],
    ['http://shop.example.com', []],
  ])('a shop address %j from the service opens only over https', async (replaced, opens) => {
    // The two flags ask for a deep merge that overwrites: the other English texts stay, and this
    // one key is replaced.
    i18n.addResourceBundle('en', 'translation', { BUY_TICKETS_WEBSITE_LINK: replaced }, true, true);
    try {
      render(<BuyTicketButton />);
      await pressButton('Buy a ticket');
      expect(logged).toHaveBeenCalledTimes(1);
      expect(opened.mock.calls).toEqual(opens);
    } finally {
      // The catalog is shared by the tests, so the address is put back even when an expectation
      // fails.
      i18n.addResourceBundle('en', 'translation', { BUY_TICKETS_WEBSITE_LINK: SETTINGS.ticketShop.en }, true, true);
    }
  });
});
