import { describe, expect, it } from 'vitest';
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
import { HttpExceptionMapper } from './HttpExceptionMapper';

function answered(status: number, body: unknown, method: HttpFailure['method'] = 'GET'): HttpFailure {
  return { method, isConnectionError: false, answer: { status, body } };
}

describe('HttpExceptionMapper.toGameServerException', () => {
  it.each([
    { status: 403, body: { errorCode: 'LOCKED' }, type: LockedException, errorCode: 'LOCKED' },
    { status: 403, body: { errorCode: 'SUSPICIOUS_EMAIL' }, type: SuspiciousEmailException, errorCode: null },
    { status: 403, body: { errorCode: 'FORBIDDEN' }, type: GameServerException, errorCode: 'FORBIDDEN' },
    { status: 403, body: null, type: GameServerException, errorCode: null },
    { status: 503, body: { errorCode: 'LOCKED' }, type: MaintenanceException, errorCode: 'LOCKED' },
    { status: 503, body: '<html>down</html>', type: MaintenanceException, errorCode: null },
    { status: 401, body: {}, type: UnauthorizedException, errorCode: null },
    {
      status: 410,
      body: { errorCode: 'OLD_APPLICATION_VERSION' },
      type: OldApplicationVersionException,
      errorCode: 'OLD_APPLICATION_VERSION',
    },
    { status: 410, body: { errorCode: 'GONE' }, type: GameServerException, errorCode: 'GONE' },
    { status: 500, body: { data: null, errorCode: null }, type: InternalServerException, errorCode: null },
    { status: 502, body: '<html>bad gateway</html>', type: GameServerException, errorCode: null },
    { status: 404, body: { errorCode: 'DATA_NOT_FOUND' }, type: GameServerException, errorCode: 'DATA_NOT_FOUND' },
    // Shapes no envelope has still end in an exception of the family.
    { status: 400, body: [{ errorCode: 'X' }], type: GameServerException, errorCode: null },
    { status: 400, body: { errorCode: 42 }, type: GameServerException, errorCode: null },
  ])('maps $status with $body to $type.name', ({ status, body, type, errorCode }) => {
    const exception = HttpExceptionMapper.toGameServerException(answered(status, body, 'POST'));
    expect(exception.constructor).toBe(type);
    expect(exception).toBeInstanceOf(GameServerException);
    expect(exception).toMatchObject({ method: 'POST', statusCode: status });
    expect(exception.response?.errorCode ?? null).toBe(errorCode);
    if (errorCode !== null) expect(exception.isError(errorCode)).toBe(true);
  });

  it('keeps the data of the failed envelope, and the empty envelope when the answer had no body', () => {
    const withData = HttpExceptionMapper.toGameServerException(answered(400, { data: { limit: 3 }, errorCode: 'X' }));
    expect(withData.response?.data).toEqual({ limit: 3 });
    const withoutBody = HttpExceptionMapper.toGameServerException(answered(400, undefined));
    expect(withoutBody.response).toBe(GsApiResponse.empty);
  });

  it('gives a plain exception with no status when no answer came back', () => {
    const exception = HttpExceptionMapper.toGameServerException({
      method: 'DELETE',
      isConnectionError: false,
      answer: null,
    });
    expect(exception.constructor).toBe(GameServerException);
    expect(exception).toMatchObject({ method: 'DELETE', statusCode: null, response: GsApiResponse.empty });
  });

  it('never reports a code for a suspicious e-mail, which carries no envelope', () => {
    const exception = HttpExceptionMapper.toGameServerException(answered(403, { errorCode: 'SUSPICIOUS_EMAIL' }));
    expect(exception.response).toBeNull();
    expect(exception.isError('SUSPICIOUS_EMAIL')).toBe(false);
    expect(exception.isErrors(['SUSPICIOUS_EMAIL'])).toBe(false);
  });
});

describe('GameServerException.isError and isErrors', () => {
  const exception = new GameServerException('GET', 400, new GsApiResponse(null, 'OTP_VERIFY_FAILED'));

  it('compares codes exactly', () => {
    expect(exception.isError('OTP_VERIFY_FAILED')).toBe(true);
    expect(exception.isError('otp_verify_failed')).toBe(false);
  });

  it('finds the code anywhere in the list, and nothing without an envelope', () => {
    expect(exception.isErrors(['OTP_CODE_EXPIRED', 'OTP_VERIFY_FAILED'])).toBe(true);
    expect(exception.isErrors(['OTP_CODE_EXPIRED'])).toBe(false);
    expect(new UnauthorizedException('GET', null).isErrors(['OTP_CODE_EXPIRED', 'OTP_VERIFY_FAILED'])).toBe(false);
  });
});

describe('HttpExceptionMapper.handle…Failure', () => {
  const connectionFailure: HttpFailure = { method: 'POST', isConnectionError: true, answer: null };

  it('gives a connection error on every client', () => {
    expect(HttpExceptionMapper.handleGameServerFailure(connectionFailure)).toBeInstanceOf(ConnectionErrorException);
    expect(HttpExceptionMapper.handlePaymongoFailure(connectionFailure)).toBeInstanceOf(ConnectionErrorException);
  });

  it.each([
    { body: { errors: [{ code: 'parameter_invalid' }, { code: 'other' }] }, code: 'parameter_invalid' },
    { body: { errors: [] }, code: null },
    { body: 'Bad Request', code: null },
  ])('reads PayMongo code $code from $body', ({ body, code }) => {
    const exception = HttpExceptionMapper.handlePaymongoFailure(answered(400, body, 'POST'));
    expect(exception).toBeInstanceOf(PaymongoException);
    expect(exception).toMatchObject({ method: 'POST', statusCode: 400, code });
  });

  it('maps a game-server status on the game-server clients', () => {
    expect(HttpExceptionMapper.handleGameServerFailure(answered(503, {}))).toBeInstanceOf(MaintenanceException);
  });
});
