/** The keys of the English texts, each a text or an operation taking the same arguments. */
export type TextsLike<Source> = {
  readonly [K in keyof Source]: Source[K] extends string ? string : Source[K];
};

/**
 * A family's texts in another language: exactly the English family's keys. The guard member keeps a family without
 * texts yet from accepting any key at all, as an empty object type would.
 */
export type TranslationOf<Source> = TextsLike<Source> & { readonly localeName?: never };
