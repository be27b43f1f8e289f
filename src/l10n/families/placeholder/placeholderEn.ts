import type { FamilyTexts } from '../../FamilyTexts';
import type { placeholderKeys } from './placeholderKeys';

export const placeholderEn = {
  placeholder_upload_file_max_size: (megabytes: number) => `Maximum file size: ${megabytes}MB`,
} satisfies FamilyTexts<typeof placeholderKeys>;
