import { describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../../framework/errors/errorSink';
import { CombinedLoadException } from './CombinedLoadException';
import { ConnectionErrorException } from './ConnectionErrorException';
import { GameServerException } from './GameServerException';
import { InternalServerException } from './InternalServerException';
import { isRefusedRead, onRefusedRead, reportUnlessRefusedRead } from './isRefusedRead';
import { MaintenanceException } from './MaintenanceException';
import { NetworkErrorException } from './NetworkErrorException';
import { UnauthorizedException } from './UnauthorizedException';

const refusedGet = new GameServerException('GET', 400, null);

function combined(...reasons: unknown[]): CombinedLoadException {
  return new CombinedLoadException([
    { status: 'fulfilled', value: 1 },
    ...reasons.map((reason) => ({ status: 'rejected' as const, reason })),
  ]);
}

describe('isRefusedRead', () => {
  it.each<[string, unknown, boolean]>([
    ['a GET answered 400', refusedGet, true],
    ['a GET answered 500', new InternalServerException('GET', null), true],
    ['a refused POST, whose dialog tells the player', new GameServerException('POST', 400, null), false],
    ['an ended login, which logs out', new UnauthorizedException('GET', null), false],
    ['maintenance, which takes its page', new MaintenanceException('GET', null), false],
    ['a lost connection, which asks for a retry', new NetworkErrorException(), false],
    ['no connection made', new ConnectionErrorException(), false],
    ['a fault of the app', new TypeError('x is undefined'), false],
    ['combined loads all refused', combined(refusedGet, new GameServerException('GET', 404, null)), true],
    [
      'combined loads with an ended login among them',
      combined(refusedGet, new UnauthorizedException('GET', null)),
      false,
    ],
    ['combined loads nested', combined(combined(refusedGet)), true],
  ])('%s: %s', (_name, error, expected) => {
    expect(isRefusedRead(error)).toBe(expected);
  });
});

describe('reportUnlessRefusedRead', () => {
  it('keeps a refused read from the sink and tells its listeners alone, until they stop', () => {
    const sink = vi.fn();
    setErrorSink(sink);
    const listener = vi.fn();
    const stop = onRefusedRead(listener);
    reportUnlessRefusedRead(refusedGet);
    const fault = new TypeError('x is undefined');
    reportUnlessRefusedRead(fault);
    stop();
    reportUnlessRefusedRead(refusedGet);
    expect(listener.mock.calls).toEqual([[refusedGet]]);
    expect(sink.mock.calls).toEqual([[fault]]);
  });
});
