import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { UserProfileRoute } from '../../navigation/routes/UserProfileRoute';

/** The invitation to follow the player, then the link of their public profile on the web. */
export function meShareText(
  texts: Pick<AppLocalizations, 'me_page_label_share_icon'>,
  profile: { readonly id: number; readonly nickname: string },
  brandName: string,
  webUrl: string,
): string {
  return `${texts.me_page_label_share_icon(profile.nickname, brandName)} ${webUrl}${new UserProfileRoute(profile.id).path}`;
}
