import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { isFirebaseAuthError } from '../provider/auth/isFirebaseAuthError';
import { CombinedLoadException } from '../utilities/exceptions/CombinedLoadException';
import { ConnectionErrorException } from '../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../utilities/exceptions/GameServerException';
import type { HttpMethod } from '../utilities/exceptions/HttpMethod';
import { LockedException } from '../utilities/exceptions/LockedException';
import { MaintenanceException } from '../utilities/exceptions/MaintenanceException';
import { NetworkErrorException } from '../utilities/exceptions/NetworkErrorException';
import { OldApplicationVersionException } from '../utilities/exceptions/OldApplicationVersionException';
import { PaymongoException } from '../utilities/exceptions/PaymongoException';
import { SuspiciousEmailException } from '../utilities/exceptions/SuspiciousEmailException';
import { UnauthorizedException } from '../utilities/exceptions/UnauthorizedException';
import { sessionFailures } from '../utilities/exceptions/sessionFailures';
import { ThrottleKey } from '../utilities/flow_control/ThrottleKey';
import { ThrottleService } from '../utilities/flow_control/ThrottleService';
import { ExceptionViewVO } from '../view_components/common/error_view/ExceptionViewVO';

/** What the handler needs of the running app; the root supplies the real ones, tests their fakes. */
export interface ErrorHandlerPorts {
  readonly logout: () => Promise<void>;
  /** The login state's count of logins, logouts and Firebase sign-ins (`AuthSessionProvider.loginEpoch`). */
  readonly loginEpoch: () => number;
  readonly redirectToAppStore: () => Promise<void>;
  /** The crash reporter: a non-fatal error with its stack. */
  readonly recordError: (error: unknown) => void;
  /** The path of the page on top, or null before the navigator exists. */
  readonly currentPath: () => string | null;
  /** A forced top-level navigation, past every exit guard. */
  readonly goForced: (route: 'login' | 'maintenance') => Promise<void>;
  readonly showExceptionDialog: (view: ExceptionViewVO) => void;
  readonly showLockedDialog: () => void;
  readonly showSuspiciousEmailDialog: () => void;
  readonly paymentMethodUnavailableText: () => string;
}

const changingMethods = new Set<HttpMethod>(['POST', 'PUT', 'DELETE']);

/** The one failure of a combined load that the handler acts on: a session-level one first, else the first. */
function decisiveFailure(combined: CombinedLoadException): unknown {
  for (const type of sessionFailures) {
    const found = combined.find(type);
    if (found !== null) return found;
  }
  return combined.errors[0] ?? combined;
}

/** Failures the handler answers with a page, a dialog or a logout and does not send to the crash reporter. */
const unrecordedFailures = [GameServerException, ConnectionErrorException, NetworkErrorException] as const;

function isRecordedAlone(error: unknown): boolean {
  return !unrecordedFailures.some((type) => error instanceof type);
}

function broadcast<T>(): { subject: Subject<T>; stream: Observable<T> } {
  const subject = new Subject<T>();
  return { subject, stream: subject.pipe(observeOn(asapScheduler)) };
}

/**
 * Where every error that no feature handles ends: refused logins log out, maintenance takes its page, an old
 * version shows its inline view and starts the app's download, a lost connection asks for a retry, a failed
 * change shows a dialog, a failed read an inline view, the rest is recorded.
 */
export class ErrorHandler {
  private readonly errors = broadcast<unknown>();
  private readonly exceptionViews = broadcast<ExceptionViewVO>();
  private readonly disconnections = broadcast<ExceptionViewVO>();
  readonly onErrorOccurred = this.errors.stream;
  readonly onExceptionViewShow = this.exceptionViews.stream;
  readonly onInternetDisconnected = this.disconnections.stream;

  private loggingOut: Promise<void> | null = null;
  private dialogAfterLogout: (() => void) | null = null;

  constructor(
    private readonly ports: ErrorHandlerPorts,
    private readonly cooldowns = new ThrottleService(),
  ) {}

  readonly handleError = async (error: unknown): Promise<void> => {
    if (error instanceof CombinedLoadException) {
      const decisive = decisiveFailure(error);
      if (decisive !== error) {
        try {
          await this.handleError(decisive);
        } finally {
          // Only one failure is acted on; the others must still reach the crash reporter.
          for (const other of error.errors) {
            if (other !== decisive && isRecordedAlone(other)) this.ports.recordError(other);
          }
        }
        return;
      }
    }
    this.errors.subject.next(error);
    if (error instanceof LockedException) return this.logOutToLogin(() => this.ports.showLockedDialog());
    // A lost connection asks the player to retry, like a device that is offline.
    if (error instanceof ConnectionErrorException) {
      this.publishDisconnection();
      return;
    }
    if (error instanceof SuspiciousEmailException) {
      return this.logOutToLogin(() => this.ports.showSuspiciousEmailDialog());
    }
    if (error instanceof UnauthorizedException) {
      // Refused under a login that has ended since (the reads a logout overtook): the player is already out,
      // or in again under a login the server has not refused.
      if (error.sentInLogin !== null && error.sentInLogin !== this.ports.loginEpoch()) return;
      return this.logOutToLogin(null);
    }
    if (error instanceof OldApplicationVersionException) {
      this.exceptionViews.subject.next(ExceptionViewVO.fromGameServerError(error));
      // The reads of one screen, refused together, start one download of the app rather than one each.
      this.cooldowns.call(ThrottleKey.oldVersionRedirect, () => {
        setTimeout(() => {
          void this.ports.redirectToAppStore();
        }, 0);
      });
      return;
    }
    if (error instanceof MaintenanceException) {
      if (this.ports.currentPath() !== null) await this.ports.goForced('maintenance');
      return;
    }
    if (error instanceof GameServerException) {
      const view = error.isError('PAYMENT_METHOD_TEMPORARILY_UNAVAILABLE')
        ? new ExceptionViewVO(null, null, this.ports.paymentMethodUnavailableText())
        : ExceptionViewVO.fromGameServerError(error);
      this.showByMethod(error.method, view);
      return;
    }
    if (error instanceof NetworkErrorException) {
      this.publishDisconnection();
      return;
    }
    if (error instanceof PaymongoException) {
      this.showByMethod(error.method, ExceptionViewVO.fromPaymongoError(error));
      this.ports.recordError(error);
      return;
    }
    if (isFirebaseAuthError(error)) {
      this.ports.showExceptionDialog(ExceptionViewVO.fromFirebaseAuthError(error));
      this.ports.recordError(error);
      return;
    }
    this.ports.recordError(error);
  };

  private publishDisconnection(): void {
    this.disconnections.subject.next(ExceptionViewVO.fromNetworkError(new NetworkErrorException()));
  }

  /** A failed change gets a dialog of its own; a failed read goes to the inline error views. */
  private showByMethod(method: HttpMethod, view: ExceptionViewVO): void {
    if (changingMethods.has(method)) this.ports.showExceptionDialog(view);
    else this.exceptionViews.subject.next(view);
  }

  /**
   * Several requests refused together (the loads of one page) log out once and show one dialog: the first
   * refusal's that has one, so that a plain 401 arriving first does not hide why the account was locked.
   */
  private logOutToLogin(dialog: (() => void) | null): Promise<void> {
    this.dialogAfterLogout ??= dialog;
    this.loggingOut ??= this.runLogOutToLogin().finally(() => {
      this.loggingOut = null;
      this.dialogAfterLogout = null;
    });
    return this.loggingOut;
  }

  private async runLogOutToLogin(): Promise<void> {
    await this.ports.logout();
    if (this.ports.currentPath() === '/login') return;
    await this.ports.goForced('login');
    this.dialogAfterLogout?.();
  }
}
