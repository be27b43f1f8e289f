import type { TranslationOf } from '../../TranslationOf';
import type { howEn } from './howEn';

export const howFil = {
  how_to_create_private_contest_title: 'Gumawa ng Pribadong Patimpalak',
  how_to_create_private_contest_description_body1:
    'Private Contests are invite-only and can only be joined via a shared link.',
  how_to_create_private_contest_description_body2:
    'Other players won’t see your Private Contest in their Contest List. Only those with the link can access it.',
  how_to_create_private_contest_fix_setting: 'Private Contest Fixed Settings:',
  how_to_create_private_contest_fix_setting_body_1: 'Commission Rate: 20%',
  how_to_create_private_contest_fix_setting_body_2: 'Multiple Joins: Allowed',
  how_to_create_private_contest_fix_setting_body_3: 'Ruby Discount cannot be used.',
  how_to_create_private_contest_fix_setting_body_4: 'Coupon Discount cannot be used.',
  how_to_create_private_contest_max_created_title: 'Maximum 3 Private Contests Per Match',
  how_to_create_private_contest_max_created_title_body_1: 'Includes cancelled ones.',
  how_to_create_private_contest_modify_and_cancel_title: 'Modification & Cancellation:',
  how_to_create_private_contest_modify_and_cancel_body_1:
    'Private Contests cannot be modified after creation, only cancelled.',
  how_to_create_private_contest_modify_and_cancel_body_2:
    'Once a match starts, Private Contests can no longer be cancelled.',
  how_to_create_private_contest_modify_and_cancel_body_3:
    'The Vimo Play Team can cancel Private Contests if necessary.',
  how_nba_use_your_information_popup_title: 'Paano gingamit ng NBA ang iyong impormasyon',
  how_nba_use_your_information_popup_content_1:
    'Bilang respeto sa NBA Opt-Ins: Sa pagsang-ayon sa mga terminong nailahad sa itaas, ikaw ay nagpapahintulot na ang iyong personal na impormasyon ay makolekta, maimbak at maproseso sa Estados Unidos sa ngalan ng NBA Properties, Inc',
  how_nba_use_your_information_popup_content_2:
    'Kami ay nagbibigay ng karampatang seguridad sa iyong persinal na impormasyon. Maari mong tanggihan ang pagtanggap ng mga kahit anong komunikasyon kung kailan mo gusto, ito ay alinsunod sa Privacy Policy',
  how_nba_use_your_information_popup_content_3:
    'Maari mong tanggihan ang pagtanggap ng mga kahit anong komunikasyon kung kailan mo gusto, ito ay alinsunod sa Privacy Policy. Maari kang humiling ng pagbago o pagbura ng iyong personal na impormasyon pati ang browsing data mula sa rekord ng NBA Properties, Inc kahit kailan mo gusto. Maari ka ring humingi ng kopya ng iyong personal na impormasyon at browsing data na pinanghahawakan ng NBA Properties, Inc kahit kailan',
  how_nba_use_your_information_popup_content_4:
    'Kung meron kang reklamo sa paggamit at pagimbak ng iyong personal na inpormasyon at browsing data, maari kang makipagugnayan sa protection authority ng iyong bansa',
  how_nba_use_your_information_popup_content_5:
    'Kung meron kang katanungan, maari kaming makontak sa postal mail at NBA Properties, Inc., 645 Fifth Avenue, New York, NY 10022, U.S.A., or sa email at ',
  how_nba_use_your_information_popup_content_6:
    'More details about our privacy practices are available in the Terms and Conditions and Privacy Policy.',
} satisfies TranslationOf<typeof howEn>;
