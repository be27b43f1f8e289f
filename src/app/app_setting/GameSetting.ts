/** The flavour's game-server and web addresses, from its entry of the game-domain file. */
export class GameSetting {
  readonly userDeleteUrl: string;
  readonly liveChatUrl: string;
  readonly beforeLoginLiveChatUrl: string;

  constructor(
    readonly webUrl: string,
    readonly gameServerUrl: string,
    readonly tenantPublicKey: string,
  ) {
    this.userDeleteUrl = `${webUrl}/app/user-delete`;
    this.liveChatUrl = `${webUrl}/app/live-chat`;
    this.beforeLoginLiveChatUrl = `${webUrl}/app/before-login/live-chat`;
  }
}
