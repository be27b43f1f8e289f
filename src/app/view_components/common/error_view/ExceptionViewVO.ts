import { Clock } from '../../../utilities/clock/Clock';
import { toFullYearDateTime } from '../../../utilities/datetime/dateTexts';
import type { GameServerException } from '../../../utilities/exceptions/GameServerException';
import type { NetworkErrorException } from '../../../utilities/exceptions/NetworkErrorException';
import type { PaymongoException } from '../../../utilities/exceptions/PaymongoException';

/** What the views read of a Firebase Authentication error. */
export interface AuthErrorLike {
  readonly code: string;
  readonly message: string;
}

/** The error code a lost connection is shown with. */
export const internetDisconnectedCode = 'Internet Disconnected';

/** A failure as the inline error views and the exception dialogs show it. */
export class ExceptionViewVO {
  constructor(
    readonly statusCode: number | null = null,
    readonly errorCode: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromGameServerError(error: GameServerException): ExceptionViewVO {
    return new ExceptionViewVO(error.statusCode, error.response?.errorCode ?? null, null);
  }

  static fromPaymongoError(error: PaymongoException): ExceptionViewVO {
    return new ExceptionViewVO(error.statusCode, null, error.code);
  }

  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the kind of failure alone picks this factory
  static fromNetworkError(error: NetworkErrorException): ExceptionViewVO {
    return new ExceptionViewVO(null, internetDisconnectedCode, internetDisconnectedCode);
  }

  static fromFirebaseAuthError(error: AuthErrorLike): ExceptionViewVO {
    return new ExceptionViewVO(null, error.code, error.message);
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
