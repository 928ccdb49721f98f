import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/createAppStore';
import type { KeyValueStorage } from '@/store/savedRecordStorage';

// Shared by the screens' tests: a real store, a real navigator, a connectivity monitor the
// test drives and answers from a fake service.

export const answer = (body: unknown) => ({ status: 200, data: body }) as AxiosResponse;
export const networkFailure = () => new AxiosError('Network Error', 'ERR_NETWORK', undefined, {});
export const statusFailure = (status = 500) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, {}, {
    status,
    data: { error: 'injected failure' },
  } as AxiosResponse);
export const timeoutFailure = () => new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', undefined, {});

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
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Let the requests sent at opening settle.
  await act(async () => {});
  return view;
}
