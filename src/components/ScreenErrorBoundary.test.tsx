import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { inScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import { ScreenBoundary, ScreenBoundaryProvider } from '@/navigation/screenBoundary';
import { crashReporting } from '@/services/crashReporting';

// The built-in catalogs are enough; the service's catalogs are never asked for.
jest.mock('@/api/httpClient', () => ({
  httpClient: { get: jest.fn(() => Promise.reject(new Error('offline in tests'))) },
}));

let broken = true;
const drawn = jest.fn();

function FragileScreen() {
  drawn();
  if (broken) throw new Error('a screen that cannot draw its content');
  return <Text>screen content</Text>;
}

// As the navigators register a screen: inside the boundary the root hands down.
const app = () => (
  <ScreenBoundaryProvider value={inScreenErrorBoundary}>
    <Text>tab bar</Text>
    <ScreenBoundary>
      <FragileScreen />
    </ScreenBoundary>
  </ScreenBoundaryProvider>
);

beforeAll(async () => {
  setupTranslations();
  await changeLanguage('en');
});

beforeEach(() => {
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(crashReporting, 'recordError').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  test('a screen that throws gives way to its panel, the rest stays; retry draws the screen again', () => {
    broken = true;
    render(app());

    expect(screen.getByText('Something went wrong :/')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(screen.queryByText('screen content')).toBeNull();
    expect(crashReporting.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'a screen that cannot draw its content' }),
    );

    // Still broken: the retry tries once more and the panel stays.
    drawn.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    expect(drawn).toHaveBeenCalled();
    expect(screen.getByText('Something went wrong :/')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.queryByText('Something went wrong :/')).toBeNull();
  });
});
