import { UnreadableAnswerException } from '../../utilities/exceptions/UnreadableAnswerException';
import { ConnectionErrorException } from '../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { InternalServerException } from '../../utilities/exceptions/InternalServerException';
import { LockedException } from '../../utilities/exceptions/LockedException';
import { MaintenanceException } from '../../utilities/exceptions/MaintenanceException';
import { OldApplicationVersionException } from '../../utilities/exceptions/OldApplicationVersionException';
import { PaymongoException } from '../../utilities/exceptions/PaymongoException';
import { SuspiciousEmailException } from '../../utilities/exceptions/SuspiciousEmailException';
import { UnauthorizedException } from '../../utilities/exceptions/UnauthorizedException';
import type { HttpFailure } from './HttpFailure';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A failed answer's body may be anything a proxy or a crashed server sends (an HTML page, a list, a
 * number as error code). It must still become an exception that reaches the error handler, so what is
 * not an envelope is read as the empty one, and an error code that is not a text as none.
 */
function envelopeOfFailedAnswer(body: unknown): GsApiResponse {
  return isJsonObject(body) ? GsApiResponse.fromJson(body) : GsApiResponse.empty;
}

/** Turns a client's failed exchange into the one app exception the caller receives. */
export class HttpExceptionMapper {
  /** The failure of a game-server client: a connection failure, or the status and error-code mapping. */
  static handleGameServerFailure(failure: HttpFailure): GameServerException | ConnectionErrorException {
    return failure.isConnectionError
      ? new ConnectionErrorException()
      : HttpExceptionMapper.toGameServerException(failure);
  }

  /** The failure of the PayMongo client: a connection failure, or PayMongo's own error. */
  static handlePaymongoFailure(failure: HttpFailure): PaymongoException | ConnectionErrorException {
    return failure.isConnectionError
      ? new ConnectionErrorException()
      : HttpExceptionMapper.toPaymongoException(failure);
  }

  /** The first rule that matches decides; a failure without an answer keeps a null status. */
  static toGameServerException(failure: HttpFailure): GameServerException {
    const { method, answer } = failure;
    const envelope = envelopeOfFailedAnswer(answer?.body);
    const status = answer?.status ?? null;
    const code = envelope.errorCode;
    if (status !== null && status >= 200 && status < 300) return new UnreadableAnswerException(method, status);
    if (status === 403 && code === 'LOCKED') return new LockedException(method, envelope);
    if (status === 403 && code === 'SUSPICIOUS_EMAIL') return new SuspiciousEmailException(method);
    if (status === 503) return new MaintenanceException(method, envelope);
    if (status === 401) return new UnauthorizedException(method, envelope);
    if (status === 410 && code === 'OLD_APPLICATION_VERSION')
      return new OldApplicationVersionException(method, envelope);
    if (status === 500) return new InternalServerException(method, envelope);
    return new GameServerException(method, status, envelope);
  }

  /** PayMongo names its error in the first element of the answer's "errors" list. */
  static toPaymongoException(failure: HttpFailure): PaymongoException {
    const body = failure.answer?.body;
    const errors = isJsonObject(body) ? body.errors : undefined;
    const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
    const code = isJsonObject(first) && typeof first.code === 'string' ? first.code : null;
    return new PaymongoException(failure.method, failure.answer?.status ?? null, code);
  }
}
