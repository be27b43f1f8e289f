/** Applies and remembers the player's language; the wiring hands it the app view model's change. */
export class LanguageChanger {
  constructor(readonly changeLanguage: (languageCode: string) => void) {}
}
