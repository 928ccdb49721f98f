import { createContext, useContext, type ReactNode } from 'react';

export type RenderMarkup = (markup: string) => ReactNode;

/** Draws a description once the renderer's module has loaded (see EventHtml); nothing before. */
export const EventHtmlContext = createContext<RenderMarkup | null>(null);

const drawNothing: RenderMarkup = () => null;

export function useRenderMarkup(): RenderMarkup {
  return useContext(EventHtmlContext) ?? drawNothing;
}
