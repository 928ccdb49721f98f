/*
 * Checks where the splash screen sends the visitor and when. With a stored language it must reset
 * to the tabs, either after the launch fade or during it, depending on
 * display.drawsUnderLaunchFade; with nothing stored, or a failing read, it must reset to the
 * language selector. The display service and resetTo are replaced, so the first group can hold the
 * fade open and log the order of events in one array.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { resetTo } from '@/navigation/navigationActions';
import SplashScreen from '@/screens/language/SplashScreen';
import { display } from '@/services/display';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('@/navigation/navigationActions', () => ({ resetTo: jest.fn() }));

describe('SplashScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Drops calls recorded by the previous case, which could otherwise satisfy the resetTo
    // expectations here.
    jest.clearAllMocks();
  });

  it.each([
    ['after the launch screen has faded', false, ['fade starts', 'faded', 'reset']],
    ['while the launch screen fades over them', true, ['fade starts', 'reset', 'faded']],
  ])('goes to the tabs when a language is stored, %s', async (_case, drawsUnder, expected) => {
    const order: string[] = [];
    let finishFade = () => {};
    jest.replaceProperty(display, 'drawsUnderLaunchFade', drawsUnder);
    jest.spyOn(display, 'hideLaunchScreen').mockImplementation(() => {
      order.push('fade starts');
      return new Promise<void>((resolve) => {
        finishFade = () => {
          order.push('faded');
          resolve();
        };
      });
    });
    (resetTo as jest.Mock).mockImplementation(() => order.push('reset'));
    await AsyncStorage.setItem('language', 'ro');
    render(<SplashScreen />);
    // finishFade does nothing until hideLaunchScreen has been called, so ending the fade before
    // this wait would leave its promise pending.
    await waitFor(() => expect(order).toContain('fade starts'));
    // Give an early reset its chance before the fade ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishFade();
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'TAB_ROUTES'));
    expect(order).toEqual(expected);
  });

  it.each([
    ['nothing is stored', async () => {}],
    ['the read fails', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))],
  ])('asks for the language when %s', async (_case, arrange) => {
    jest.spyOn(display, 'hideLaunchScreen').mockResolvedValue();
    await arrange();
    render(<SplashScreen />);
    await waitFor(() =>
      expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'LANGUAGE_SELECTOR_SCREEN', { firstTime: true }),
    );
  });
});
