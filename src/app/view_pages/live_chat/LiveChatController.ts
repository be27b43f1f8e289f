import type { GameSetting } from '../../app_setting/GameSetting';
import type { UserLinkTokenRepository } from '../../data/user/UserLinkTokenRepository';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';

/**
 * The address of the support chat, chosen once per opening: a logged-in player's carries a new one-time link
 * token, a guest's is the before-login chat. A failed token read leaves the page loading.
 */
export class LiveChatController extends StateMixin {
  readonly liveChatUrl = this.useState<string>();

  constructor(
    private readonly gameSetting: () => Pick<GameSetting, 'liveChatUrl' | 'beforeLoginLiveChatUrl'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
    private readonly linkTokens: Pick<UserLinkTokenRepository, 'get'>,
  ) {
    super();
  }

  async initLiveChatUrl(): Promise<void> {
    const url = this.session.isUserLogin ? await this.makeLiveChatUrlWithAuth() : this.makeLiveChatUrlWithoutAuth();
    this.liveChatUrl.change(url);
  }

  private async makeLiveChatUrlWithAuth(): Promise<string> {
    const token = await this.linkTokens.get();
    return token.append(this.gameSetting().liveChatUrl);
  }

  private makeLiveChatUrlWithoutAuth(): string {
    return this.gameSetting().beforeLoginLiveChatUrl;
  }
}
