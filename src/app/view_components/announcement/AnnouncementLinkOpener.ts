import type { AnnouncementActionsVO } from '../../domain/announcement/AnnouncementActionsVO';
import type { AppRouter } from '../../navigation/AppRouter';
import { ExternalLinkTarget } from '../../navigation/link_target/ExternalLinkTarget';
import type { LinkContext } from '../../navigation/link_target/LinkContext';
import { LinkTarget } from '../../navigation/link_target/LinkTarget';

/**
 * Opens a link button's address: app routes and the game web site's pages in the app (the popup closed first), a
 * foreign https page in the external browser (the popup stays) or the in-app web page. An empty address, one
 * that does not parse, or a foreign one that is not https opens nothing.
 */
export class AnnouncementLinkOpener {
  constructor(
    private readonly links: Omit<LinkContext, 'router'>,
    private readonly reportError: (error: unknown) => void,
  ) {}

  open(router: AppRouter, action: AnnouncementActionsVO, closePopup: () => void): void {
    const context = { ...this.links, router };
    const target = LinkTarget.parse(context, action.url, { isOpenInBrowser: action.openInNewTab ?? false });
    if (target === null) return;
    if (!(target instanceof ExternalLinkTarget)) closePopup();
    target.navigate(context).catch(this.reportError);
  }
}
