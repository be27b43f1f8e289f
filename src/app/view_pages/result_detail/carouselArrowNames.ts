import type { SupportedLocale } from '../../../l10n/SupportedLocale';

export interface CarouselArrowNames {
  readonly previous: string;
  readonly next: string;
}

// The arrows show icons only; these name them for assistive technology, which the text tables have no key for.
const names: Readonly<Record<SupportedLocale, CarouselArrowNames>> = {
  en: { previous: 'Previous contest', next: 'Next contest' },
  fil: { previous: 'Nakaraang paligsahan', next: 'Susunod na paligsahan' },
};

/** The names of the contest carousel's arrows in the app's language. */
export function carouselArrowNames(locale: SupportedLocale): CarouselArrowNames {
  return names[locale];
}
