/** The side of a leg and of a pick: under the line (LESS) or over it (MORE). */
export type LessMore = 'less' | 'more';

export const LessMore = {
  less: 'less',
  more: 'more',
  /** LESS first, as every screen lists them. */
  values: ['less', 'more'],
} as const satisfies { readonly less: LessMore; readonly more: LessMore; readonly values: readonly LessMore[] };
