/*
 * Follows one failure through the boundary: the child throws, the error is recorded, the retry is
 * pressed and the child draws. The shared flag decides whether the child throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import AppErrorBoundary from '@/app/AppErrorBoundary';
import { setupTranslations } from '@/localization/i18n';
import { crashReporting } from '@/services/crashReporting';

// Requests stay pending, so no answer can change the drawing midway.
jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
setupTranslations();

let shouldFail = true;
function Fragile() {
  if (shouldFail) throw new Error('bad record');
  return <Text>content</Text>;
}

it('records a drawing error, shows a retry, and draws again once retried', () => {
  // React also logs caught errors to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const recordError = jest.spyOn(crashReporting, 'recordError');
  render(
    <AppErrorBoundary>
      <Fragile />
    </AppErrorBoundary>,
  );
  expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad record' }));
  // Cleared before the press, since the retry draws the child again at once.
  shouldFail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
  expect(screen.getByText('content')).toBeTruthy();
});
