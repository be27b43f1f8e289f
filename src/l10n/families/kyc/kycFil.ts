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
  kyc_do_not_show_again: "Don't show this message again today.",
  kyc_verification_successful_content_1:
    'Binabati kita! Nakumpleto ang iyong pag verify ng account, pag unlock ng lahat ng mga features kabilang ang mga withdrawal',
  kyc_verification_successful_content_2: 'Tangkilikin ang buong karanasan sa paglalaro na may enhance security',
  kyc_verification_successful_enjoy: 'Tangkilikin ang Game',
  kyc_verify_to_unlock: 'I-verify ang Iyong Account para I-unlock ang Lahat ng Features!',
  kyc_verify_to_unlock_content:
    'Kumpletuhin ang pag verify ng KYC sa loob ng 5 minuto upang matiyak ang buong pag access sa lahat ng mga features, kabilang ang mga withdrawal. Tinutulungan tayo nito na mapanatili ang isang ligtas na kapaligiran sa paglalaro.',
  kyc_verify_to_unlock_note:
    'Tandaan: Ang pag verify ng KYC ay dapat makumpleto sa loob ng 3 araw ng pagpaparehistro upang magpatuloy sa pag access sa mga pangunahing features ng laro. Maaaring tumagal ng ilang oras ang pag apruba habang nirerepaso namin ang iyong isinumite para sa iyong seguridad.',
  kyc_verification_unsuccessful_resubmit: 'Muling Isumite ang Pag verify',
  kyc_verification_unsuccessful_content_1: 'Your verification was not approved.',
  kyc_verification_unsuccessful_instruction: 'Please fix:',
  kyc_verification_unsuccessful_content_2: 'Please fix the issues above and resubmit for verification.',
  kyc_verification_unsuccessful_content_note:
    'KYC must be completed within 3 days of registration to continue using key features.',
  kyc_issue_first_name: 'First name must match your ID.',
  kyc_issue_last_name: 'Last name must match your ID.',
  kyc_issue_date_of_birth: 'Date of birth must match your ID.',
  kyc_issue_place_of_brith: 'Piliin lamang ang iyong lugar ng kapanganakan.',
  kyc_issue_nationality: 'Piliin lamang ang iyong nationality',
  kyc_issue_current_address: 'I-Enter lamang ang iyong current address',
  kyc_issue_permanent_address: 'Permanent address must match your ID.',
  kyc_issue_contact_information: 'I-Enter lamang ang iyong contact Information.',
  kyc_issue_nature_of_work: 'Please select your nature of work.',
  kyc_issue_source: 'Piliin lamang ang iyong pinagkukunan ng kita.',
  kyc_issue_id_number: 'ID number must match your ID.',
  kyc_issue_upload_front_and_back_side_id: 'Mag upload ka na lang ng front side ng ID mo.',
  kyc_issue_upload_picture_with_id: 'Paki upload na lang po ang picture na may ID.',
  kyc_issue_expired: 'Ensure all details match your ID exactly.',
  kyc_unverify_hint: 'Verification Needed to Withdraw.',
  kyc_await_hint: 'Verification In Progress - Mangyaring Maghintay.',
  kyc_completed_hint: 'Nakumpleto ang Pag-verify - Tangkilikin ang Lahat ng Mga Features Ngayon!',
  kyc_verify_to_withdraw: 'Verify Your Account to Withdraw',
  kyc_verify_to_withdraw_content_1:
    'To withdraw your winnings, please complete verification first. This ensures your account security and complies with regulations.',
  kyc_verify_to_withdraw_content_2:
    'If your previous verification attempt was unsuccessful, please resubmit your documents to proceed.',
  kyc_await_to_withdraw: 'Awaiting Verification for Withdrawal',
  kyc_await_to_withdraw_content_1:
    'Your verification is currently underway. Please allow some time for us to thoroughly review your submission.',
  kyc_await_to_withdraw_content_2:
    'Once verification is completed, you will be able to withdraw your winnings. Thank you for your patience. ',
  kyc_reminder_completed_title: 'Matagumpay ang Pag verify',
  kyc_reminder_unsuccessful_title: 'Hindi matagumpay ang Verification',
} satisfies TranslationOf<typeof kycEn>;
