export const AppCurrencyIconType = Object.freeze({
  thin: 'AppCurrencyIconType.thin',
  round: 'AppCurrencyIconType.round',
  ruby: 'AppCurrencyIconType.ruby',
} as const);

export type AppCurrencyIconType = (typeof AppCurrencyIconType)[keyof typeof AppCurrencyIconType];
