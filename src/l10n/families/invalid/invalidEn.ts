import type { FamilyTexts } from '../../FamilyTexts';
import type { invalidKeys } from './invalidKeys';

export const invalidEn = {
  invalid_min_size_error_upload_image: (width: number, height: number) =>
    `Please upload an image larger than ${width} x ${height} pixels.`,
  invalid_type_error_upload_image: (fileTypes: string) => `Please upload an image of type ${fileTypes}.`,
} satisfies FamilyTexts<typeof invalidKeys>;
