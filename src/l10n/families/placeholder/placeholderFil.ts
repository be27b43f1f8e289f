import type { TranslationOf } from '../../TranslationOf';
import type { placeholderEn } from './placeholderEn';

export const placeholderFil = {
  placeholder_upload_file_max_size: (megabytes: number) => `Maximum na laki ng file: ${megabytes}MB`,
} satisfies TranslationOf<typeof placeholderEn>;
