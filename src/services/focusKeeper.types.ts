/** Something that can take the focus: a view's handle. */
export type Focusable = { focus?: () => void } | null | undefined;

export type FocusKeeper = {
  /**
   * Moves the focus to `target()` if, within a short while, the focus has fallen to the page itself
   * (the focused control was removed with its screen). A focus the visitor put elsewhere is left be.
   */
  focusWhenDropped(target: () => Focusable): () => void;
  /** Moves the focus to `target` now (a new screen's heading). */
  focusNow(target: Focusable): void;
  /** Marks that the next screen to appear should take the focus on its heading. */
  handOver(): void;
  /** True once after `handOver`. */
  takeHandOver(): boolean;
};
