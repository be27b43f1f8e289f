import type { FamilyTexts } from '../../FamilyTexts';
import type { termsKeys } from './termsKeys';

export const termsEn = {
  terms_and_conditions_popup_accept_policy: (termsLink: string, privacyLink: string) =>
    `By clicking Accept, I confirm that I have read and agreed to the ${termsLink} and the ${privacyLink}.`,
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
    'The following personalities are not allowed to register and/or play in this online gaming website:',
  terms_and_conditions_popup_restriction_1:
    'Government Official or employee connected directly with the operation of the Government or any of its agencies.',
  terms_and_conditions_popup_restriction_2:
    'Member of the Armed Forces of the Philippines, including the Army, Navy, Air Force, or the Philippine National Police.',
  terms_and_conditions_popup_restriction_3: 'Persons under 21 years of age.',
  terms_and_conditions_popup_restriction_4:
    'Persons included in the PAGCOR’s National Database of Restricted Persons (NDRP).',
  terms_and_conditions_popup_restriction_5: 'Gaming Employment License (GEL) holder.',
  terms_and_conditions_popup_funds_forfeiture:
    'Funds or credits in the account of player who is found ineligible to play shall mean forfeiture of said funds/credits in favor of the Government.',
  terms_and_conditions_popup_label_online_self_exclusion_application_portal: 'Online Self Exclusion Application Portal',
  terms_and_conditions_popup_label_online_gaming_platform_helpdesk: 'Online Gaming Platform Helpdesk',
  terms_and_conditions_popup_label_pagcor_help_center: 'PAGCOR Help Center',
  terms_and_conditions_popup_public_not_allow: 'Playing in public places is not allowed.',
} satisfies FamilyTexts<typeof termsKeys>;
