import type { TranslationOf } from '../../TranslationOf';
import type { supplierEn } from './supplierEn';

export const supplierFil = {
  supplier_link_popup_label_2: ') para sa karagdagang impormasyon.',
  supplier_link_popup_label_1: (supplierName: string) =>
    `Ang nilalaman na ito ay ibinigay ng ${supplierName}. Bisitahin ang kanilang website (`,
} satisfies TranslationOf<typeof supplierEn>;
