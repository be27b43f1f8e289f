import type { TranslationOf } from '../../TranslationOf';
import type { verficationEn } from './verficationEn';

export const verficationFil = {} satisfies TranslationOf<typeof verficationEn>;
