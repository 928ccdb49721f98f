/* eslint-disable @typescript-eslint/no-require-imports -- the entry and the root load here in a set order */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { AppRegistry as AppRegistryType } from 'react-native';

// One journal of the start-up steps, in the order they ran. The steps themselves are tested beside
// their code; here only their order counts.
const mockSteps: string[] = [];
const mockStep =
  (name: string, result?: unknown) =>
  (..._args: unknown[]) => {
    mockSteps.push(name);
    return result;
  };

jest.mock('@/localization/i18n', () => {
  const actual = jest.requireActual('@/localization/i18n');
  // Noted when the function is called, and the real set-up still runs, so the texts are there for
  // what follows.
  return { ...actual, setupTranslations: jest.fn(() => (mockSteps.push('translations'), actual.setupTranslations())) };
});
jest.mock('@/store/store', () => {
  // Noted when the module is loaded, because importing the store is what creates it.
  mockSteps.push('store');
  const { createAppStore } = jest.requireActual('@/store/createAppStore');
  // Storage in memory, empty at first, so restoring finds nothing saved.
  const memory = new Map<string, string>();
  return createAppStore(
    {
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      removeItem: async (key: string) => void memory.delete(key),
    },
    { throttle: 0 },
  );
});
jest.mock('@/navigation/lockOrientation', () => ({ lockOrientation: mockStep('portrait') }));
jest.mock('@/services/display', () => ({
  display: { keepScreenOn: mockStep('keep awake'), holdLaunchScreen: mockStep('hold launch screen') },
}));
jest.mock('@/app/startup', () => ({
  ...jest.requireActual('@/app/startup'),
  RegisterUserToCrashlytics: mockStep('crash identity', Promise.resolve()),
  restoreStoredLanguage: mockStep('restore language', Promise.resolve()),
  startPushRegistration: mockStep('push registration'),
}));
// The hook runs on each render of its component, so a further render would add a second entry to
// the journal.
jest.mock('@/api/useLoadDataManager', () => ({ useLoadDataManager: mockStep('start-up load') }));
jest.mock('@/services/mapSetUp', () => ({ setUpMapService: mockStep('map service') }));
jest.mock('@/services/push', () => ({
  push: {
    onMessage: mockStep('message subscription', () => {}),
    setBackgroundMessageHandler: mockStep('background handler'),
  },
}));
jest.mock('@/navigation/MainNavigator', () => {
  // Required inside the factory, which runs before this file's own imports are ready.
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockMainNavigator() {
    mockSteps.push('screens');
    return <MockText>screens</MockText>;
  };
});

beforeEach(() => {
  mockSteps.length = 0;
});

describe('start-up', () => {
  test('the entry registers the background handler before the root, and the root module brings up translations before the store', () => {
    let registerComponent!: jest.SpyInstance;
    // A fresh module registry makes the entry and all it imports run again, so steps taken at load
    // time reach the journal.
    jest.isolateModules(() => {
      // Taken from the same isolated registry as the entry; a spy on the outer copy would not see
      // the entry's call.
      const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
      // Expo itself registers a stand-in under "main" when loaded; only the app's own root counts here.
      registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
        // The journal leaves out "main" so that only the app's own registration is compared.
        if (name !== 'main') mockSteps.push(`register ${name}`);
        return name;
      });
      require('../../index');
    });

    // The whole list is compared, so an added, missing or repeated step fails as well as a changed
    // order.
    expect(mockSteps).toEqual([
      'background handler',
      'hold launch screen',
      'translations',
      'store',
      'register Orvindel',
    ]);
    expect(registerComponent).toHaveBeenCalledWith('Orvindel', expect.any(Function));
  });

  test('the root locks portrait, sets the crash identity and keeps the screen on, then restores the language, starts push and sets up the map service, all before the screens appear; the root then starts the start-up load', async () => {
    const App = require('@/app/App').default as typeof import('@/app/App').default;
    // Loading the root has already noted translations and the store; only what rendering brings
    // should count from here.
    mockSteps.length = 0;

    render(<App />);
    // The persist gate draws nothing until the restore is done, so the screens come some turns
    // after the render.
    await waitFor(() => expect(screen.getByText('screens')).toBeTruthy());

    // The first three run in the root's layout effect and the next four in its ordinary effect,
    // each in code order. The load comes last because its component stands after the navigator in
    // the tree.
    expect(mockSteps).toEqual([
      'portrait',
      'crash identity',
      'keep awake',
      'restore language',
      'push registration',
      'map service',
      'message subscription',
      'screens',
      'start-up load',
    ]);
  });
});
