import { type RefObject, useEffect } from 'react';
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
    const target = element.closest<HTMLElement>('[aria-hidden="true"]') ?? element;
    target.setAttribute('inert', '');
    return () => target.removeAttribute('inert');
  }, [main, focused]);
}
