import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import MessageComponent from '@/screens/about/contact/MessageComponent';

jest.mock('@/api/httpClient');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const post = jest.mocked(httpClient.post);
const toast = jest.mocked(Toast.show);

beforeAll(() => {
  jest.mocked(httpClient.get).mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
  setupTranslations();
});

beforeEach(async () => {
  await changeLanguage('en');
  await AsyncStorage.clear();
  post.mockReset();
  toast.mockClear();
});

async function openForm() {
  render(<MessageComponent />);
  return screen.findByLabelText('Name');
}

async function fillAndSend(name: string, message: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
}

describe('MessageComponent', () => {
  test.each([
    ['no name', '', 'Lovely penguins'],
    ['no message', 'Ana', ''],
  ])('with %s it warns and sends nothing', async (_, name, message) => {
    await openForm();
    await fillAndSend(name, message);
    expect(post).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: "There's been an error",
      text2: 'Please fill in the name and message fields.',
    });
  });

  test('an accepted message is stored, thanked for and replaced by the thank-you line; an untouched rating goes as "5"', async () => {
    post.mockResolvedValue({ status: 201, data: {} });
    await openForm();
    const before = Date.now();
    await fillAndSend('  ', 'Lovely penguins');

    expect(post).toHaveBeenCalledWith(requestUrls.userReview, { name: '  ', message: 'Lovely penguins', rating: '5' });
    expect(Number(await AsyncStorage.getItem('lastStoredDate'))).toBeGreaterThanOrEqual(before);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Review sent', text2: 'Thank you for your message!' });
    expect(screen.getByText('Thanks for your feedback!\u270C\uFE0F')).toBeTruthy();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  test.each([
    [
      'a 429 answer',
      () => new AxiosError('Too many', 'ERR_BAD_REQUEST', undefined, undefined, { status: 429 } as never),
    ],
    ['a dropped connection', () => new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('%s keeps the form and its text, stores nothing, and lets the visitor try again', async (_, failure) => {
    post.mockRejectedValue(failure());
    await openForm();
    await fillAndSend('Ana', 'Lovely penguins');

    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: "There's been an error",
      text2: 'Please try again later.',
    });
    expect(screen.getByLabelText('Name').props.value).toBe('Ana');
    expect(screen.getByLabelText('Message').props.value).toBe('Lovely penguins');
    expect(await AsyncStorage.getItem('lastStoredDate')).toBeNull();

    post.mockResolvedValue({ status: 201, data: {} });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Thanks for your feedback!\u270C\uFE0F')).toBeTruthy();
  });

  test('a message sent within the day shows the thank-you line in place of the form', async () => {
    await AsyncStorage.setItem('lastStoredDate', String(Date.now() - 1000));
    render(<MessageComponent />);
    expect(await screen.findByText('Thanks for your feedback!\u270C\uFE0F')).toBeTruthy();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  test('a stored time that cannot be written still thanks the visitor: the zoo has the message', async () => {
    post.mockResolvedValue({ status: 201, data: {} });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openForm();
    await fillAndSend('Ana', 'Lovely penguins');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(screen.getByText('Thanks for your feedback!\u270C\uFE0F')).toBeTruthy();
  });
});
