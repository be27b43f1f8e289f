/*
 * Empty Filipino table, held to the type of the English one.
 */
import type { TranslationOf } from '../../TranslationOf';
import type { withdrewEn } from './withdrewEn';

export const withdrewFil = {} satisfies TranslationOf<typeof withdrewEn>;
