import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';

/** The link a friend opens: the code is the server's text, so it is encoded before it joins the address. */
export function invitationLink(webUrl: string, code: string): string {
  return `${webUrl}/?invitation-code=${encodeURIComponent(code)}`;
}

/** What the share sheet carries: the link, the KYC reward and the code itself for typing in. */
export function invitationShareText(
  texts: Pick<AppLocalizations, 'invitation_program_copy_text'>,
  brandName: string,
  webUrl: string,
  kycRewardCoinCent: number,
  code: string,
): string {
  return texts.invitation_program_copy_text(
    brandName,
    invitationLink(webUrl, code),
    centToFormattedNumber(kycRewardCoinCent),
    code,
  );
}
