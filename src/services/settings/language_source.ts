/** Where the repositories read the interface language code ("ru", "en") for every request. */
export type LanguageSource = {
  readonly lang: string;
};
