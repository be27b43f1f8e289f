import type { Flavour } from '../../app_setting/BuildSettings';
import type { UserLinkTokenRepository } from '../../data/user/UserLinkTokenRepository';
import { mayCarryLinkToken, readWebPageAddress } from '../../domain/embedded/WebPageAddress';
import type { UserLinkToken } from '../../domain/user/value_object/UserLinkToken';
import { StateMixin } from '../../framework/state/StateMixin';

/** Where the signed-in page stands: its framed address, or refused when the app may not show it. */
export type EmbeddedGameWebAddress = { readonly kind: 'frame'; readonly url: string } | { readonly kind: 'refused' };

/**
 * The address of a page of the web site, signed in as the player. A token is asked for only where it may
 * go; any other web address is shown as it is, without one. A failed token read leaves the page empty.
 */
export class EmbeddedGameWebController extends StateMixin {
  readonly address = this.useState<EmbeddedGameWebAddress>();

  constructor(
    private readonly userLinkTokenRepository: Pick<UserLinkTokenRepository, 'get'>,
    private readonly site: { readonly webUrl: string; readonly flavour: Flavour; readonly appOrigin: string },
  ) {
    super();
  }

  getLinkToken(): Promise<UserLinkToken> {
    return this.userLinkTokenRepository.get();
  }

  async open(url: string, locale: string): Promise<void> {
    const { webUrl, flavour, appOrigin } = this.site;
    const address = readWebPageAddress(url, flavour, appOrigin);
    if (address === null) {
      this.address.change({ kind: 'refused' });
      return;
    }
    if (!mayCarryLinkToken(address, webUrl, flavour)) {
      this.address.change({ kind: 'frame', url: address.href });
      return;
    }
    const token = await this.getLinkToken();
    this.address.change({ kind: 'frame', url: token.makeWebViewUri(address.href, locale) });
  }
}
