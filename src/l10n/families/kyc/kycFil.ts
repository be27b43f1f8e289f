import type { TranslationOf } from '../../TranslationOf';
import type { kycEn } from './kycEn';

export const kycFil = {
  kyc_verification_form_title_part: (part: number) => `Pangunahing Impormasyon - Bahagi ${part}`,
  kyc_verification_incomplete_content:
    'Kung umalis ka ngayon, lalabas ka sa proseso ng pag verify at ang iyong pag unlad ay hindi mai save. \nKakailanganin mong magsimula muli sa susunod upang makumpleto ang pag verify, na kinakailangan upang mag withdraw.\n\nSigurado ka bang gusto mong bumalik sa laro nang hindi nag iipon ',
} satisfies TranslationOf<typeof kycEn>;
