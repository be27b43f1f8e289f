import type { TranslationOf } from '../../TranslationOf';
import type { termsEn } from './termsEn';

export const termsFil = {
  terms_and_conditions_popup_accept_policy: (termsLink: string, privacyLink: string) =>
    `Sa pamamagitan ng pag-click sa Tanggapin, kinukumpirma ko na nabasa ko at sumang-ayon ako sa ${termsLink} at sa ${privacyLink}.`,
  terms_and_conditions_and_nba_popup_accept_policy: (
    termsLink: string,
    privacyLink: string,
    leaguePrivacyLink: string,
    selfExclusionLink: string,
    responsibleGamingLink: string,
    helpDeskLink: string,
  ) =>
    `By clicking Accept, I confirm that I have read and agreed to the ${termsLink} and the ${privacyLink}, and the NBA’s <nbaTermsOfUse>Terms of Use</nbaTermsOfUse> and ${leaguePrivacyLink}, and acknowledge the availability of ${selfExclusionLink} and ${responsibleGamingLink}. ${helpDeskLink}`,
  terms_and_conditions_popup_gambling_warning: (
    pagcorPhone: string,
    npghPhone: string,
    pagcorPage: string,
    npghSite: string,
  ) =>
    `Gambling does not guarantee earnings or a better financial situation. Play responsibly and stay within your limits. Need help? Call PAGCOR at <phone>${pagcorPhone}</phone> or visit <url>${pagcorPage}</url>.\nNPGH Hotline: <phone>${npghPhone}</phone> · <npghUrl>${npghSite}</npghUrl>`,
  terms_and_conditions_popup_intro:
    'Ang mga sumusunod ay hindi pinapayagang magrehistro at/o maglaro sa online gaming website na ito:',
  terms_and_conditions_popup_restriction_1:
    'Opisyal o empleyado ng Pamahalaan na direktang kaugnay sa operasyon ng Pamahalaan o alinman sa mga ahensya nito.',
  terms_and_conditions_popup_restriction_2:
    'Miyembro ng Sandatahang Lakas ng Pilipinas, kasama ang Army, Navy, Air Force, o ang Philippine National Police.',
  terms_and_conditions_popup_restriction_3: 'Mga taong wala pang 21 taong gulang.',
  terms_and_conditions_popup_restriction_4:
    'Mga taong kasama sa National Database of Restricted Persons (NDRP) ng PAGCOR.',
  terms_and_conditions_popup_restriction_5: 'May hawak ng Gaming Employment License (GEL).',
  terms_and_conditions_popup_funds_forfeiture:
    'Ang pondo o credits sa account ng manlalarong napatunayang hindi karapat-dapat maglaro ay mapupunta sa Pamahalaan.',
  terms_and_conditions_popup_public_not_allow: 'Bawal maglaro sa mga pampublikong lugar.',
} satisfies TranslationOf<typeof termsEn>;
