import type { TranslationOf } from '../../TranslationOf';
import type { invalidEn } from './invalidEn';

export const invalidFil = {
  invalid_min_size_error_upload_image: (width: number, height: number) =>
    `Please upload an image larger than ${width} x ${height} pixels.`,
  invalid_type_error_upload_image: (fileTypes: string) => `Mag-upload ng image na ${fileTypes} lamang.`,
} satisfies TranslationOf<typeof invalidEn>;
