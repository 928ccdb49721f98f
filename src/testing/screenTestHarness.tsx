import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { HttpResponse } from '@/api/httpClient';
import { createAppStore } from '@/store/createAppStore';
import type { KeyValueStorage } from '@/store/savedRecordStorage';

// Shared by the screens' tests: a real store, a real navigator, a connectivity monitor the
// test drives and answers from a fake service.

// The real failure class even where a test mocks the client module (an automocked class keeps no fields).
const { HttpError, HTTP_FAILURE } = jest.requireActual<typeof import('@/api/httpClient')>('@/api/httpClient');
const SENT = { method: 'GET', url: 'http://127.0.0.1/api/orvindel/test' };

export const answer = <T,>(body: T): HttpResponse<T> => ({ status: 200, data: body });
export const networkFailure = () => new HttpError('Network Error', HTTP_FAILURE.NETWORK, SENT);
export const statusFailure = (status = 500, body: unknown = { error: 'injected failure' }) =>
  new HttpError(
    `Request failed with status code ${status}`,
    status >= 400 && status < 500 ? HTTP_FAILURE.CLIENT_STATUS : HTTP_FAILURE.SERVER_STATUS,
    SENT,
    { status, data: body },
  );
export const timeoutFailure = () => new HttpError('timeout of 10000ms exceeded', HTTP_FAILURE.TIMEOUT, SENT);

/** Failures that are not a network failure, so the reconnect rule never retries them. */
export const OTHER_FAILURES: [string, () => Promise<never>][] = [
  ['status 500', () => Promise.reject(statusFailure())],
  ['a time-out', () => Promise.reject(timeoutFailure())],
];

/** Installs a monitor the test drives; returns the function that reports a connectivity change. */
export function driveConnectivity() {
  const listeners = new Set<(state: NetInfoState) => void>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });
  return (isConnected: boolean) =>
    act(async () => {
      listeners.forEach((listener) => listener({ isConnected } as NetInfoState));
    });
}

const memoryStorage = (): KeyValueStorage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
};

/** A store that has finished restoring (from an empty device), ready for the test's actions. */
export async function restoredStore() {
  const { store, persistor } = createAppStore(memoryStorage(), { throttle: 0 });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return store;
}

const Stack = createNativeStackNavigator();

export async function renderScreen(
  store: Awaited<ReturnType<typeof restoredStore>>,
  name: string,
  component: ComponentType,
  params?: object,
  // The options the screen's navigator gives it (e.g. a header).
  options?: object,
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} options={options} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Let the requests sent at opening settle.
  await act(async () => {});
  return view;
}
