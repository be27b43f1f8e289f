import type { Ad } from '../../domain/ad/Ad';
import type { AdActionButton } from '../../domain/ad/AdActionButton';
import { adContentUri } from '../../domain/ad/adContentUri';
import type { AppRouter } from '../../navigation/AppRouter';
import type { LinkContext } from '../../navigation/link_target/LinkContext';
import { LinkTarget } from '../../navigation/link_target/LinkTarget';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { SignUpRoute } from '../../navigation/routes/SignUpRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { isSecureWebAddress } from '../../utilities/browser/isSecureWebAddress';
import type { AdAuthChoice } from './AdAuthChoice';

export interface AdContentPolicy {
  /** Development frames the sandbox's plain-http pages on this machine. */
  readonly allowLoopback: boolean;
  /** A framed page of the app's own origin could lift its frame's sandbox. */
  readonly appOrigin: string;
}

/** What the ad popup and its detail do with the player's taps: the analytics, the login question and where a button leads. */
export class AdPopupViewModel {
  constructor(
    private readonly events: Pick<EventLogger, 'log'>,
    private readonly links: Omit<LinkContext, 'router'>,
    private readonly session: { readonly isUserLogin: boolean },
    private readonly contentPolicy: AdContentPolicy,
    private readonly reportError: (error: unknown) => void,
  ) {}

  logAdTap(ad: Ad): void {
    this.events.log(AnalyticsEvent.appClickBanner).catch(this.reportError);
    this.events.log(AnalyticsEvent.appBanner, { title: ad.title ?? '' }).catch(this.reportError);
  }

  /** A guest must first sign up or log in for a page of the app that needs a player; a player never. */
  async isLoginNeededToOpen(router: AppRouter, button: AdActionButton): Promise<boolean> {
    if (this.session.isUserLogin) return false;
    return LinkTarget.requiresLogin({ ...this.links, router }, button.link);
  }

  /**
   * The content page the detail frames, or null for one it must not: only an absolute https address (this
   * machine's in development), never the app's own origin.
   */
  contentAddressOf(ad: Ad): string | null {
    const uri = adContentUri(ad);
    if (uri === null || uri.origin === this.contentPolicy.appOrigin) return null;
    return isSecureWebAddress(uri.href, this.contentPolicy.allowLoopback) ? uri.href : null;
  }

  /** Closes the ad popup first; a link that leads nowhere only closes it. */
  async navigateTo(router: AppRouter, link: string, closePopup: () => void): Promise<void> {
    const context = { ...this.links, router };
    const target = LinkTarget.parse(context, link);
    closePopup();
    await target?.navigate(context);
  }

  /** Opens log-in or sign-up with the link's page of the app, when it is one, to open afterwards. */
  async goToAuth(router: AppRouter, link: string, choice: AdAuthChoice, closePopup: () => void): Promise<void> {
    const path = this.appRoutePathOf(router, link);
    closePopup();
    await router.push(choice === 'logIn' ? new LoginRoute(path) : new SignUpRoute({ redirectTo: path }));
  }

  private appRoutePathOf(router: AppRouter, link: string): string | null {
    let uri: URL;
    try {
      uri = new URL(link.trim(), this.links.gameSetting.webUrl);
    } catch {
      return null;
    }
    return LinkTarget.parseAppRoute({ router }, uri)?.route.path ?? null;
  }
}
