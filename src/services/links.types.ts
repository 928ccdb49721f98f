export type LinkService = {
  /** Opens the address in the system's handler; resolves false when it could not be opened. */
  open(url: string): Promise<boolean>;
};
