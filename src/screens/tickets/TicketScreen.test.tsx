import { render, screen } from '@testing-library/react-native';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import TicketScreen from '@/screens/tickets/TicketScreen';

jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/components/header/useHeaderConfig', () => ({ useHeaderConfig: jest.fn() }));
jest.mock('@/components/ImageCarousel', () => ({
  ImageCarousel: ({ images }: { images: unknown[] }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`${images.length} pictures`}</Text>;
  },
}));

beforeAll(async () => {
  setupTranslations();
  await changeLanguage('en');
});

test('TicketScreen asks for the full header and lays out hours, gallery and the shop button', () => {
  jest.useFakeTimers({ now: new Date(2026, 6, 1, 10, 0, 0) });
  try {
    render(<TicketScreen />);
    expect(useHeaderConfig).toHaveBeenCalledWith({
      needsTitle: true,
      needsWeather: true,
      needsFAQButton: true,
      needsChangeLanguage: true,
    });
    expect(screen.getByText('09:00 - 18:00')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.getByText('24 pictures')).toBeTruthy();
    expect(screen.getByText('Visit our website to buy tickets.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buy a ticket' })).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
