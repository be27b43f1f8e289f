export class UnsupportedLocaleError extends Error {
  constructor(locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'No text table exists for it: report this as a fault of the text tables or of whoever asked for it.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}
