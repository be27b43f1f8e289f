import type { FamilyTexts } from '../../FamilyTexts';
import type { termsKeys } from './termsKeys';

export const termsEn = {
  terms_and_conditions_popup_accept_policy: (termsLink: string, privacyLink: string) =>
    `By clicking Accept, I confirm that I have read and agreed to the ${termsLink} and the ${privacyLink}.`,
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
} satisfies FamilyTexts<typeof termsKeys>;
