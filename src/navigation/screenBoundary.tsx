import { createContext, useContext, type ReactNode } from 'react';

type WrapScreen = (content: ReactNode) => ReactNode;

// The boundary and its retry panel are widgets, which sit above the navigators; the root hands the
// boundary down, so each screen the navigators register is drawn inside one of its own.
const ScreenBoundaryContext = createContext<WrapScreen | null>(null);

export const ScreenBoundaryProvider = ScreenBoundaryContext.Provider;

/** A registered screen's content, inside the boundary the root provides (none in a bare test tree). */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const wrap = useContext(ScreenBoundaryContext);
  return wrap ? wrap(children) : children;
}
