import type { TranslationOf } from '../../TranslationOf';
import type { termsEn } from './termsEn';

export const termsFil = {
  terms_and_conditions_popup_accept_policy: (termsLink: string, privacyLink: string) =>
    `Sa pamamagitan ng pag-click sa Tanggapin, kinukumpirma ko na nabasa ko at sumang-ayon ako sa ${termsLink} at sa ${privacyLink}.`,
  terms_and_conditions_and_nba_popup_accept_policy: (
    termsLink: string,
    privacyLink: string,
    selfExclusionLabel: string,
    helpdeskLabel: string,
    helpCenterLabel: string,
  ) =>
    `By clicking Accept, I confirm that I have read and agreed to the <termsAndConditions>${termsLink}</termsAndConditions> and the <privacyPolicy>${privacyLink}</privacyPolicy>, and the NBA’s <nbaTermsOfUse>Terms of Use</nbaTermsOfUse> and <nbaPrivacyPolicy>${privacyLink}</nbaPrivacyPolicy>, and acknowledge the availability of PAGCOR's <pagcorOSEA>${selfExclusionLabel}</pagcorOSEA> and <pogcorResponsibleGamin>${helpdeskLabel}</pogcorResponsibleGamin>. <pogcorHelpDesk>${helpCenterLabel}</pogcorHelpDesk>`,
  terms_and_conditions_popup_gambling_warning: (pagcorPage: string, npghSite: string) =>
    `Gambling does not guarantee earnings or financial improvement. Play responsibly and stay within your limits. Need help? Contact PAGCOR at <phone>(02) 8538-9090</phone> or visit <url>${pagcorPage}</url> \nNPGH Hotline: <phone>(02) 8248-9568</phone> / <npghUrl>${npghSite}</npghUrl>`,
  terms_and_conditions_popup_intro:
    'Ang mga sumusunod na personalidad ay hindi pinapayagang magrehistro at/o maglaro sa online gaming website na ito:',
  terms_and_conditions_popup_restriction_1:
    'Opisyal ng Pamahalaan o empleyado na direktang konektado sa pagpapatakbo ng Pamahalaan o alinman sa mga ahensya nito.',
  terms_and_conditions_popup_restriction_2:
    'Miyembro ng Armed Forces of the Philippines, kabilang ang Army, Navy, Air Force, o Philippine National Police.',
  terms_and_conditions_popup_restriction_3: 'Mga taong wala pang 21 taong gulang.',
  terms_and_conditions_popup_restriction_4:
    'Mga taong kasama sa National Database of Restricted Persons (NDRP) ng PAGCOR.',
  terms_and_conditions_popup_restriction_5: 'May hawak ng Gaming Employment License (GEL).',
  terms_and_conditions_popup_funds_forfeiture:
    'Ang mga pondo o mga kredito sa account ng manlalaro na napatunayang hindi karapat-dapat na maglaro ay mangangahulugan ng pagkawala ng nasabing mga pondo/kredito pabor sa Pamahalaan.',
  terms_and_conditions_popup_label_online_self_exclusion_application_portal: 'Online Self Exclusion Application Portal',
  terms_and_conditions_popup_label_online_gaming_platform_helpdesk: 'Online Gaming Platform Helpdesk',
  terms_and_conditions_popup_label_pagcor_help_center: 'PAGCOR Help Center',
  terms_and_conditions_popup_public_not_allow: 'Playing in public places is not allowed.',
} satisfies TranslationOf<typeof termsEn>;
