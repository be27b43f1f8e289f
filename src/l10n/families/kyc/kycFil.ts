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
  kyc_form_title: 'Proseso ng Pag-verify ng Vimo Play',
  kyc_form_part_1: 'Pangunahing Impormasyon - Bahagi 1',
  kyc_form_part_2: 'Pangunahing Impormasyon - Bahagi 2',
  kyc_form_as_shown_on_id: '(As shown on your ID)',
  kyc_form_place_of_birth: 'Lugar ng Kapanganakan',
  kyc_form_next: 'Susunod',
  kyc_form_done: 'Done',
  kyc_form_retry: 'Subukang muli',
  kyc_form_load_failed: 'Hindi ma-load ang iyong mga detalye.',
  kyc_form_please_specify: 'Please specify*',
  kyc_form_other_nature_of_work_missing: 'Please enter your nature of work.',
  kyc_form_other_source_of_income_missing: 'Please enter your source of income.',
  kyc_form_identity_verification: 'Pag verify ng Pagkakakilanlan',
  kyc_form_identity_verification_body:
    "Mag upload lamang ng malinaw na mga image ng harap at likod ng iyong ID. Kabilang sa mga katanggap tanggap na anyo ng ID ang: Passport, Driver's License, or Government-issued Identity Card na inisyu ng Gobyerno. Tiyaking nakikita ang lahat ng detalye at hindi malabo ang mga imahe.",
  kyc_form_id_number: 'ID Number*',
  kyc_form_upload_front: 'I-upload Dito ang Front Side ng Iyong ID',
  kyc_form_upload_back: 'I-upload Dito ang Likod na Gilid ng Iyong ID',
  kyc_form_back_missing: 'Upload mo na lang yung back side ng ID mo.',
  kyc_form_picture_with_id_body:
    'Kumuha ng isang larawan sa harap na may hawak na iyong ID sa tabi ng iyong mukha. Ito ay tumutulong sa amin na i verify ang iyong pagkakakilanlan at matiyak na ang ID ay pag aari mo. \nPlease make sure na malinaw na makikita ang iyong mukha at ang mga details sa ID.',
  kyc_form_max_file_size: 'Maximum na laki ng file: 1MB',
  kyc_form_too_small: 'Please upload an image larger than 300 x 300 pixels.',
  kyc_form_not_an_image: 'Mag-upload lamang ng JPEG, PNG o WebP na larawan.',
  kyc_form_first_name: 'Pangalan',
  kyc_form_day: 'Araw',
  kyc_form_no_such_date: 'Pumili ng petsang umiiral.',
  kyc_form_verifying_body:
    'ang iyong mga dokumento ay naisumete na at kasalukiuyang sinusuri. Ipapaalam namin sa iyo kapag kumpleto na ang aming pagbeberepika. Salamat sa pagunawa at pagiintay',
  kyc_form_consent_marketing:
    'Paki-gamit ang aking personal information upang makapagpadala ang NBA ng mga mensahe at patalstas tungkol sa mga NBA-related products and services',
  kyc_form_consent_partner:
    'Paki-gamit ang aking personal information upang makapagpadala  ang inyong Partners and Affiliates ng mga mensahe at patalstas tungkol sa kanilang produkto at serbisyo na maaring mapukaw ang aking interes',
  kyc_form_completed_body:
    'Binabati kita! Matagumpay na nakumpleto ang iyong pag verify. Mayroon ka na ngayong ganap na access sa lahat ng mga features ng platform, kabilang ang kakayahang mag withdraw.',
  kyc_form_completed_body_2:
    'Salamat sa pagbibigay ng oras upang makumpleto ang mahalagang hakbang na ito. Enjoy the game now!',
  kyc_form_accepted_ids: 'Accepted IDs',
  kyc_form_welcome_title: 'Welcome to the Vimo Play Verification Process!',
  kyc_form_welcome_intro:
    'Bago ka maka withdraw, kailangan nating tiyakin na ikaw talaga. Ito ay isang mabilis na tseke sa seguridad na tumutulong na mapanatili kang ligtas at ang iyong pera. ',
  kyc_form_welcome_intro_2: 'Mangyaring ibigay ang following information upang makapagsimula:',
  kyc_form_phone_verification: 'Pag verify ng Number ng Telepono',
  kyc_form_phone_instruction:
    'Ipasok lamang ang iyong mobile number. Magpapadala kami ng One Time Password (OTP) sa numerong ito para sa pag verify.',
  kyc_form_number_in_use:
    'Ang number na ito ay ginagamit na. Mangyaring magbigay ng ibang number upang ipagpatuloy ang iyong proseso ng pag verify.',
  kyc_progress_label: 'Progreso ng verification',
} satisfies TranslationOf<typeof kycEn>;
