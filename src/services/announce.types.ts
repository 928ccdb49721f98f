export type AnnounceService = {
  /** Has assistive technology read `text` out politely, without moving the focus. */
  announce(text: string): void;
};
