import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the web, React Navigation keeps a tab it leaves laid out behind the selected one and marks it
 * aria-hidden, but its buttons still take the keyboard's focus. While the screen is not focused, the
 * hidden container (header and content) is made inert, or the content alone when there is none.
 */
export function useInertWhileHidden(main: RefObject<View | null>, focused: boolean): void {
  useEffect(() => {
    const element = main.current as unknown as HTMLElement | null;
    if (!element || focused) return;
    const hidden = element.closest<HTMLElement>('[aria-hidden="true"]');
    // A hidden ancestor holding the tab bar is the whole tab navigator under a stack screen. It is not
    // this tab's to lock: after a jump to another tab this one stays unfocused, and the bar would stay
    // locked with it.
    const target = hidden && !hidden.querySelector('[role="navigation"]') ? hidden : element;
    target.setAttribute('inert', '');
    return () => target.removeAttribute('inert');
  }, [main, focused]);
}
