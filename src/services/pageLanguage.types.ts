export type PageLanguageService = {
  /** Tells assistive technology which language the app's texts are in ("en", "ro", "hu"). */
  setPageLanguage(code: string): void;
};
