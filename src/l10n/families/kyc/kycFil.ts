import type { TranslationOf } from '../../TranslationOf';
import type { kycEn } from './kycEn';

export const kycFil = {
  kyc_accepted_ids_item_1: 'Philippine National ID / PhilSys ID (Card)',
  kyc_accepted_ids_item_2: 'ePhil ID (Paper PhilSys ID)',
  kyc_accepted_ids_item_3: 'Philippine Driver’s License',
  kyc_accepted_ids_item_4: 'UMID',
  kyc_accepted_ids_item_5: 'Postal ID',
  kyc_accepted_ids_item_6: 'SSS ID (Na-digitize, may Larawan)',
  kyc_accepted_ids_item_7: 'TIN ID (Tax Identification Number ID)',
  kyc_accepted_ids_item_8: 'PhilHealth ID',
  kyc_accepted_ids_item_9: 'Pasaporte ng Pilipinas',
  kyc_accepted_ids_item_10: 'Dayuhang Pasaporte',
  kyc_start_verification: 'Simulan ang Pag-verify',
  kyc_do_it_later: "I'll Do It Later",
  kyc_verification_complete_your_kyc: 'Kumpletuhin ang Iyong KYC',
  kyc_verification_complete_your_kyc_content_1:
    'Sorry, you need to complete the KYC verification to continue playing. This is to ensure the safety and security of all players.',
  kyc_verification_complete_your_kyc_content_2:
    'Mangyaring kumpletuhin ang proseso ng pag verify upang i unlock ang lahat ng mga features at tamasahin ang buong karanasan sa paglalaro.',
  kyc_verification_form_title_part: (part: number) => `Pangunahing Impormasyon - Bahagi ${part}`,
  kyc_verification_incomplete_content:
    'Kung umalis ka ngayon, lalabas ka sa proseso ng pag verify at ang iyong pag unlad ay hindi mai save. \nKakailanganin mong magsimula muli sa susunod upang makumpleto ang pag verify, na kinakailangan upang mag withdraw.\n\nSigurado ka bang gusto mong bumalik sa laro nang hindi nag iipon ',
} satisfies TranslationOf<typeof kycEn>;
