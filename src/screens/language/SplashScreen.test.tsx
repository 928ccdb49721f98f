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
    jest.clearAllMocks();
  });

  it('goes to the tabs when a language is stored, after the launch screen has faded', async () => {
    const order: string[] = [];
    jest.spyOn(display, 'hideLaunchScreen').mockImplementation(async () => void order.push('faded'));
    (resetTo as jest.Mock).mockImplementation(() => order.push('reset'));
    await AsyncStorage.setItem('language', 'ro');
    render(<SplashScreen />);
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'TAB_ROUTES'));
    expect(order).toEqual(['faded', 'reset']);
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
