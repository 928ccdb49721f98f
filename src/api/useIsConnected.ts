import NetInfo from '@react-native-community/netinfo';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

// Only the connected flag is read. In a browser the monitor would also probe reachability with a
// request to the page's own address on every start; nothing reads that answer, so it is not asked.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

export type ConnectivityListener = (isConnected: boolean | null) => void;

/**
 * Whether the device has an active network connection: null until known, then true or false,
 * following every change. `onChange` is told each time the flag changes, not-yet-known to a value
 * included; it runs in the monitor's notice, so it may start requests and set state.
 */
export function useIsConnected(onChange?: ConnectivityListener): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });

  useEffect(() => {
    let last: boolean | null = null;
    // The monitor also reports changes we do not read (reachability, connection type); skip those.
    return NetInfo.addEventListener(({ isConnected: next }) => {
      if (next === last) return;
      last = next;
      setIsConnected(next);
      latestOnChange.current?.(next);
    });
  }, []);

  return isConnected;
}
