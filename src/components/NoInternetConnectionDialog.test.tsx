/*
 * Renders the dialog with the real translation setup and checks what a visitor reads and presses.
 * One test keeps a single dialog mounted while the language moves from English to Hungarian to
 * Romanian; the other counts calls of the retry handler. The current language outlives a test, so
 * it is shared state between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NoInternetConnectionDialog } from '@/components/NoInternetConnectionDialog';
import { changeLanguage, setupTranslations } from '@/localization/i18n';

// The built-in catalogs are enough; the service's catalogs are never asked for.
jest.mock('@/api/httpClient', () => ({
  httpClient: { get: jest.fn(() => Promise.reject(new Error('offline in tests'))) },
}));

describe('NoInternetConnectionDialog', () => {
  beforeAll(async () => {
    setupTranslations();
    await changeLanguage('en');
  });

  test('its texts follow a language change while it is shown', async () => {
    render(<NoInternetConnectionDialog onRetry={() => {}} />);
    expect(screen.getByText('No Internet :/')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tap to retry' })).toBeTruthy();

    // Awaited inside act, so the mounted dialog has drawn again with the new texts before the
    // queries run.
    await act(() => changeLanguage('hu'));
    expect(screen.getByText('Nincs Interneted :/')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Újrapróbálkozás' })).toBeTruthy();
    expect(screen.queryByText('No Internet :/')).toBeNull();

    await act(() => changeLanguage('ro'));
    expect(screen.getByText('Nu ai Internet :/')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reîncercați' })).toBeTruthy();
  });

  test('every press of the retry button runs onRetry', async () => {
    // The test before ends in Romanian, where no button is named "Tap to retry".
    await act(() => changeLanguage('en'));
    const onRetry = jest.fn();
    render(<NoInternetConnectionDialog onRetry={onRetry} />);

    fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
