/*
 * Drives the message form through its labels and buttons, with the HTTP client's calls and the
 * toast replaced by mocks while the form, its translations and sendMessage run as they are. A
 * typical test sets the answer of post, waits for the form, fills and sends it, then checks the
 * request, the toast, the stored time and what is drawn. Language, storage and mocks are shared by
 * the tests, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { httpClient } from '@/api/httpClient';
import { requestUrls } from '@/api/requestUrls';
import { changeLanguage, setupTranslations } from '@/localization/i18n';
import MessageComponent from '@/screens/about/contact/MessageComponent';
import { networkFailure, statusFailure } from '@/testing/screenTestHarness';

// The client's calls are the test's; its failure class stays the real one, as sendMessage checks it.
jest.mock('@/api/httpClient', () => ({
  ...jest.requireActual('@/api/httpClient'),
  httpClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const post = jest.mocked(httpClient.post);
const toast = jest.mocked(Toast.show);

beforeAll(() => {
  // The rejection is in place before the setup starts, so a get made during it fails like a lost
  // connection; the bare jest.fn() would answer undefined.
  jest.mocked(httpClient.get).mockRejectedValue(networkFailure());
  setupTranslations();
});

beforeEach(async () => {
  // The Hungarian test leaves its language behind, and the other tests find the fields by their
  // English labels.
  await changeLanguage('en');
  // A send time left by an earlier test would show the thank-you line instead of the form.
  await AsyncStorage.clear();
  // mockReset also drops the answer an earlier test gave post, while mockClear below only forgets
  // the recorded calls.
  post.mockReset();
  toast.mockClear();
});

async function openForm() {
  render(<MessageComponent />);
  // The form is not there on the first render: it waits for the stored time to be read, so the
  // label has to be awaited.
  return screen.findByLabelText('Name');
}

async function fillAndSend(name: string, message: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  // The press handler does not hand back its promise. The async act lets the request, the storage
  // write and the state updates settle before the caller checks anything.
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
    // Taken ahead of the press, so the time stored after the answer cannot be smaller. Had nothing
    // been stored, Number(null) would give 0 and the check would fail.
    const before = Date.now();
    await fillAndSend('  ', 'Lovely penguins');

    // Two spaces count as a name, since the form only turns away the empty string, and they are
    // sent untrimmed.
    expect(post).toHaveBeenCalledWith(requestUrls.userReview, { name: '  ', message: 'Lovely penguins', rating: '5' });
    expect(Number(await AsyncStorage.getItem('lastStoredDate'))).toBeGreaterThanOrEqual(before);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Review sent', text2: 'Thank you for your message!' });
    expect(screen.getByText('Thanks for your feedback!\u270C\uFE0F')).toBeTruthy();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  test.each([
    ['a 429 answer', () => statusFailure(429, 'Too many')],
    ['a 500 answer', () => statusFailure(500)],
    ['a dropped connection', () => networkFailure()],
  ])('%s keeps the form and its text, stores nothing, and lets the visitor try again', async (_, failure) => {
    // The table holds functions, so each failure is created inside its own test.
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

    // The new answer replaces the rejection. The second press needs no typing, as the fields kept
    // their text, and it only gets through if the failed send released its lock.
    post.mockResolvedValue({ status: 201, data: {} });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Thanks for your feedback!\u270C\uFE0F')).toBeTruthy();
  });

  test('a message sent within the day shows the thank-you line in place of the form', async () => {
    // One second ago is well inside the 86,400,000 ms wait, so the form must stay hidden.
    await AsyncStorage.setItem('lastStoredDate', String(Date.now() - 1000));
    render(<MessageComponent />);
    expect(await screen.findByText('Thanks for your feedback!\u270C\uFE0F')).toBeTruthy();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  test('a stored time that cannot be written still thanks the visitor: the zoo has the message', async () => {
    post.mockResolvedValue({ status: 201, data: {} });
    // Only the next write fails. It happens after the service has accepted the message, so the
    // success toast and the thank-you line must still follow.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openForm();
    await fillAndSend('Ana', 'Lovely penguins');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(screen.getByText('Thanks for your feedback!\u270C\uFE0F')).toBeTruthy();
  });

  test('the message stops at the 2000 characters the service takes, counted as it counts them, in the visitor’s language', async () => {
    await changeLanguage('hu');
    render(<MessageComponent />);
    const field = await screen.findByLabelText('Üzenet');
    expect(screen.getByTestId('message-counter')).toHaveTextContent('0 / 2000 karakter');
    // An emoji is one character to the service, two UTF-16 units to the field.
    fireEvent.changeText(field, '🐧'.repeat(1999) + 'ab');
    // The text typed is 1999 penguins plus two letters, 2001 code points, so only the "b" is cut.
    // Spreading counts code points; the plain length of the result would be 3999.
    expect([...screen.getByLabelText('Üzenet').props.value]).toHaveLength(2000);
    expect(screen.getByTestId('message-counter')).toHaveTextContent('2000 / 2000 karakter');
    fireEvent.changeText(screen.getByLabelText('Név'), 'x'.repeat(150));
    expect(screen.getByLabelText('Név').props.value).toHaveLength(100);
  });

  test('while the message is on its way the button is busy and a second press sends nothing more', async () => {
    // The promise hands its resolve function out to the test, which can then hold the request open
    // for as long as it needs.
    let answer: (value: unknown) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ana');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Lovely penguins');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    // While busy, the accessible name carries both the label and the busy label, so the button has
    // to be looked up again under the longer name.
    const busy = screen.getByRole('button', { name: 'Send, Sending' });
    expect(busy).toBeBusy();
    expect(screen.getByTestId('message-send-busy')).toBeTruthy();
    await act(async () => {
      fireEvent.press(busy);
    });
    expect(post).toHaveBeenCalledTimes(1);
    // Answering inside act lets the rest of the send run, up to the thank-you line, before the
    // last check.
    await act(async () => answer({ status: 201, data: {} }));
    expect(screen.getByText('Thanks for your feedback!\u270C\uFE0F')).toBeTruthy();
  });

  test.each([
    ['the message', 'message must be at most 2000 characters', 'The message must be 1 to 2000 characters long.'],
    ['the name', 'name must be a non-empty text', 'The name must be 1 to 100 characters long.'],
    [
      'something it does not name',
      'body must be a JSON object',
      'The zoo could not accept this message. Please check the name, the message and the rating.',
    ],
  ])('a 400 refusing %s says what to change, not to try later', async (_, reason, text) => {
    // The reason travels as the error member of the response data, and its first word picks the
    // text: "message" and "name" have their own, while "body" falls to the general one.
    post.mockRejectedValue(statusFailure(400, { error: reason }));
    await openForm();
    await fillAndSend('Ana', 'Lovely penguins');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: "There's been an error", text2: text });
    expect(screen.getByLabelText('Message').props.value).toBe('Lovely penguins');
    expect(await AsyncStorage.getItem('lastStoredDate')).toBeNull();
  });
});
