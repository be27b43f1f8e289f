import { Clock } from '../../../utilities/clock/Clock';
import { toFullYearDateTime } from '../../../utilities/datetime/dateTexts';
import type { GameServerException } from '../../../utilities/exceptions/GameServerException';
import type { NetworkErrorException } from '../../../utilities/exceptions/NetworkErrorException';
import type { PaymongoException } from '../../../utilities/exceptions/PaymongoException';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';

/** What the views read of a Firebase Authentication error. */
export interface AuthErrorLike {
  readonly code: string;
  readonly message: string;
}

/** The error code a lost connection is shown with. */
export const internetDisconnectedCode = 'Internet Disconnected';

/** The sentences that say what went wrong and what to do. */
export type ExplanationKey = Extract<keyof AppLocalizations, `error_${string}` | 'internet_disconnected_message'>;

/** Where a failure came from, which decides what the player is told. */
export type ExceptionSource = 'gameServer' | 'paymongo' | 'network' | 'signIn';

/** A failure as the inline error views and the exception dialogs show it. */
export class ExceptionViewVO {
  constructor(
    readonly statusCode: number | null = null,
    readonly errorCode: string | null = null,
    readonly message: string | null = null,
    readonly source: ExceptionSource = 'gameServer',
  ) {}

  static fromGameServerError(error: GameServerException): ExceptionViewVO {
    return new ExceptionViewVO(error.statusCode, error.response?.errorCode ?? null, null, 'gameServer');
  }

  static fromPaymongoError(error: PaymongoException): ExceptionViewVO {
    return new ExceptionViewVO(error.statusCode, null, error.code, 'paymongo');
  }

  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the kind of failure alone picks this factory
  static fromNetworkError(error: NetworkErrorException): ExceptionViewVO {
    return new ExceptionViewVO(null, internetDisconnectedCode, internetDisconnectedCode, 'network');
  }

  static fromFirebaseAuthError(error: AuthErrorLike): ExceptionViewVO {
    return new ExceptionViewVO(null, error.code, error.message, 'signIn');
  }

  /**
   * What the player is told happened and what to do, in words: a code or a status alone tells them nothing.
   * Null when the app's own message is that sentence (a paused payment method, a page that failed to draw).
   */
  get explanationKey(): ExplanationKey | null {
    switch (this.source) {
      case 'network':
        return 'internet_disconnected_message';
      case 'paymongo':
        return 'error_payment_service_failed';
      case 'signIn':
        return 'error_sign_in_failed';
      case 'gameServer':
        if (this.statusCode === null && this.errorCode === null && (this.message ?? '') !== '') return null;
        if (this.errorCode === 'OLD_APPLICATION_VERSION') return 'error_app_outdated';
        // A success status here is an answer that could not be read as the server's word.
        if (this.statusCode !== null && this.statusCode < 300) return 'error_answer_unreadable';
        if (this.statusCode !== null && this.statusCode >= 400 && this.statusCode < 500) {
          return 'error_request_refused';
        }
        return 'error_server_failed';
    }
  }

  /** The code shown small beside the status under the sentence, for the player to quote; null without one. */
  get quotedCode(): string | null {
    const code = this.source === 'paymongo' ? this.message : this.errorCode;
    return code === null || code === '' ? null : code.replaceAll('_', ' ');
  }

  /** The error code with blanks for underscores, else the message, else nothing. */
  get description(): string {
    if (this.errorCode !== null) return this.errorCode.replaceAll('_', ' ');
    return this.message ?? '';
  }

  /** Now, read anew at every call. */
  get occurrenceTime(): string {
    return toFullYearDateTime(Clock.now());
  }

  get isInternetDisconnected(): boolean {
    return this.errorCode === internetDisconnectedCode;
  }
}
