import { NavigateTarget } from '../NavigateTarget';
import { RefreshScope } from '../RefreshScope';
import type { UserIdToken } from '../UserIdToken';
import { DocumentSession } from './DocumentSession';
import { ErrorCode, hostMessageJson, protocolVersion, type HostMessage } from './HostMessage';
import { PageMessage, textForm } from './PageMessage';
import { forLog, type PartnerCampaignLog } from './partnerCampaignLog';
import { TokenKeeper, type TokenKeeperTimers } from './TokenKeeper';

/** What the bridge needs of the page that shows the partner's page. */
export interface PartnerCampaignHost {
  /** Hands a message to the partner's page. */
  pushToPage(message: Readonly<Record<string, unknown>>): void;
  /** Reads again what the scopes name; not awaited. */
  refresh(scopes: readonly RefreshScope[]): void;
  /** Reads the scopes again, leaves the campaign and, with a target, opens that location of the app. */
  close(target: string | null, scopes: readonly RefreshScope[]): Promise<void>;
}

type BridgeStatus = 'idle' | 'initializing' | 'disposed';

export interface PartnerCampaignBridgeOptions {
  readonly host: PartnerCampaignHost;
  readonly random: { nonce(): string };
  readonly fetchToken: () => Promise<UserIdToken>;
  readonly log: PartnerCampaignLog;
  readonly reportError: (error: unknown) => void;
  readonly timers?: TokenKeeperTimers;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's side of the conversation with one partner page (protocol version 1): the page announces itself and
 * gets the player's token with a nonce, which every later message must carry; the page then asks for new tokens,
 * for the wallet or quests to be read again, or to be closed. Only failures are answered. The transport has
 * already checked that a message comes from the app's own adapter page.
 */
export class PartnerCampaignBridge {
  private status: BridgeStatus = 'idle';
  private readonly host: PartnerCampaignHost;
  private readonly session: DocumentSession;
  private readonly keeper: TokenKeeper;
  private readonly log: PartnerCampaignLog;
  private readonly reportError: (error: unknown) => void;

  constructor({ host, random, fetchToken, log, reportError, timers }: PartnerCampaignBridgeOptions) {
    this.host = host;
    this.log = log;
    this.reportError = reportError;
    this.session = new DocumentSession(random, log);
    this.keeper = new TokenKeeper(fetchToken, log, reportError, timers);
    this.keeper.token.addListener(() => {
      this.pushToken();
    });
  }

  /** Handles one message of the page; a failure without a request id to answer goes to the caller. */
  async onChannelMessage(text: string): Promise<void> {
    const message = PageMessage.decode(text);
    if (message === null) return;
    this.log(`page → host: ${message.type}`, message.json);
    if (message.type === 'ready') {
      await this.handleReady(message);
      return;
    }
    if (!this.session.accepts(message)) return;
    switch (message.type) {
      case 'renewToken':
        await this.renewToken(message.requestId);
        return;
      case 'refresh':
        this.host.refresh(RefreshScope.parse(message.scopes));
        return;
      case 'close':
        await this.handleClose(message);
        return;
    }
  }

  /** Back in the foreground: a token gone stale meanwhile is renewed, once the page has had its first. */
  onAppResumed(): void {
    if (this.session.nonce === null) return;
    if (this.keeper.isFresh) {
      this.log('app resumed, token still fresh');
      return;
    }
    this.log('app resumed with a stale token, renewing');
    this.renewToken(null).catch(this.reportError);
  }

  dispose(): void {
    this.log('bridge disposed');
    this.status = 'disposed';
    this.keeper.dispose();
  }

  private async handleReady(message: PageMessage): Promise<void> {
    if (message.protocolVersion !== protocolVersion) {
      this.push({
        type: 'result',
        requestId: '',
        code: ErrorCode.unsupportedProtocolVersion,
        message: 'supported protocol version is 1',
      });
      return;
    }
    if (this.status === 'disposed') {
      this.log('dropped ready: bridge disposed');
      return;
    }
    if (this.status === 'initializing') {
      this.log('dropped ready: init already pending');
      return;
    }
    this.status = 'initializing';
    const nonce = this.session.begin();
    let token: UserIdToken;
    try {
      token = await this.keeper.reuseOrFetch();
    } catch (error) {
      this.endInit();
      this.reportError(error);
      return;
    }
    this.push({ type: 'init', nonce, token });
    this.endInit();
  }

  /** Back to idle, unless the page was closed while the init was being prepared. */
  private endInit(): void {
    if (this.status === 'initializing') this.status = 'idle';
  }

  private async handleClose(message: PageMessage): Promise<void> {
    const target = message.target ?? null;
    if (target === null || (typeof target === 'string' && NavigateTarget.isValid(target))) {
      await this.host.close(target, RefreshScope.parse(message.refresh));
      return;
    }
    this.push({
      type: 'result',
      requestId: message.requestId ?? '',
      code: ErrorCode.navigateTargetInvalid,
      message: `invalid target: ${textForm(target)}`,
    });
  }

  private async renewToken(requestId: string | null): Promise<void> {
    try {
      await this.keeper.fetch();
    } catch (error) {
      this.log('token renew failed', error);
      if (requestId === null) throw error;
      this.push({ type: 'result', requestId, code: ErrorCode.tokenRenewFailed, message: errorText(error) });
    }
  }

  private pushToken(): void {
    const nonce = this.session.nonce;
    if (this.status !== 'idle' || nonce === null || this.keeper.token.status !== 'success') return;
    this.push({ type: 'token', nonce, token: this.keeper.token.value });
  }

  private push(message: HostMessage): void {
    if (this.status === 'disposed') {
      this.log(`dropped host → page: ${message.type}, bridge disposed`);
      return;
    }
    const json = hostMessageJson(message);
    this.log(`host → page: ${message.type}`, forLog(json));
    this.host.pushToPage(json);
  }
}
