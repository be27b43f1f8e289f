import type { FamilyTexts } from '../../FamilyTexts';
import type { supplierKeys } from './supplierKeys';

export const supplierEn = {
  supplier_link_popup_label_2: ') for more information.',
  supplier_link_popup_label_1: (supplierName: string) =>
    `This content is provided by ${supplierName}. Visit their website (`,
} satisfies FamilyTexts<typeof supplierKeys>;
