import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../../framework/errors/errorSink';
import { StorageException } from '../../utilities/exceptions/StorageException';
import { ConnectionErrorException } from '../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { InternalServerException } from '../../utilities/exceptions/InternalServerException';
import { LockedException } from '../../utilities/exceptions/LockedException';
import { MaintenanceException } from '../../utilities/exceptions/MaintenanceException';
import { NetworkErrorException } from '../../utilities/exceptions/NetworkErrorException';
import { OldApplicationVersionException } from '../../utilities/exceptions/OldApplicationVersionException';
import { UnauthorizedException } from '../../utilities/exceptions/UnauthorizedException';
import { UnreadableAnswerException } from '../../utilities/exceptions/UnreadableAnswerException';
import { myUserProfileFixture } from '../user/testing/myUserProfileFixture';
import { failedMoneyRequestOf } from './failedMoneyRequestOf';
import type { MoneyAction } from './MoneyActionKeys';
import { moneyActionKeysFixture, moneyActionStorageFixture } from './testing/moneyActionKeysFixture';

afterEach(() => {
  setErrorSink((error) => {
    console.error(error);
  });
});

const envelope = (errorCode: string | null) => GsApiResponse.fromJson({ data: null, errorCode });
const answered = (status: number | null, errorCode: string | null = null) =>
  new GameServerException('POST', status, envelope(errorCode));

describe('failedMoneyRequestOf', () => {
  it.each([
    ['a business refusal', answered(400, 'INSUFFICIENT_BALANCE'), 'refused'],
    ['a refusal without an envelope', new GameServerException('POST', 422, null), 'refused'],
    ['a missing route', answered(404), 'refused'],
    ['a connection cut after the request went', new ConnectionErrorException(), 'unknown'],
    ['no connectivity reported', new NetworkErrorException(), 'unknown'],
    ['a crashed server', new InternalServerException('POST', envelope(null)), 'unknown'],
    ['a bad gateway', answered(502), 'unknown'],
    ['a gateway timeout', answered(504), 'unknown'],
    ['a server-side timeout', answered(408), 'unknown'],
    ['no status at all', answered(null), 'unknown'],
    ['an unreadable success', new UnreadableAnswerException('POST', 200), 'unknown'],
    ['unauthorised', new UnauthorizedException('POST', envelope(null)), null],
    ['a locked account', new LockedException('POST', envelope('LOCKED')), null],
    ['another 403', answered(403, 'FORBIDDEN'), null],
    ['an old version', new OldApplicationVersionException('POST', envelope('OLD_APPLICATION_VERSION')), null],
    ['maintenance', new MaintenanceException('POST', envelope(null)), null],
    ['a fault of the app', new TypeError('x'), null],
  ])('%s gives %s', (_case, error, outcome) => {
    expect(failedMoneyRequestOf(error)).toBe(outcome);
  });
});

const join: MoneyAction = { name: 'contestJoin:7', payload: '[1,2]' };
const fail = (error: Error) => () => Promise.reject(error);
const succeed = () => Promise.resolve('ok');

describe('MoneyActionKeys', () => {
  it('keeps the key through lost answers, and settles it on an answer', async () => {
    const { keys } = moneyActionKeysFixture();
    const send = vi.fn<(key: string) => Promise<string>>();
    send
      .mockImplementationOnce(fail(new ConnectionErrorException()))
      .mockImplementationOnce(fail(answered(504)))
      .mockImplementationOnce(succeed)
      .mockImplementationOnce(fail(answered(400, 'CONTEST_FULL')))
      .mockImplementationOnce(succeed);
    expect(await keys.run(join, send)).toEqual({ outcome: 'unknown' });
    expect(keys.isUnsettled(join)).toBe(true);
    expect(await keys.run(join, send)).toEqual({ outcome: 'unknown' });
    expect(await keys.run(join, send)).toEqual({ outcome: 'done', value: 'ok' });
    expect(keys.isUnsettled(join)).toBe(false);
    const refused = await keys.run(join, send);
    expect(refused.outcome === 'refused' && refused.error.isError('CONTEST_FULL')).toBe(true);
    await keys.run(join, send);
    expect(send.mock.calls.map(([key]) => key)).toEqual(['key-1', 'key-1', 'key-1', 'key-2', 'key-3']);
  });

  it('keeps an unknown key for the flow opened anew, for the same payload and the same player only', async () => {
    const { keys, storage, profile } = moneyActionKeysFixture();
    await keys.run(join, fail(new ConnectionErrorException()));
    const reopened = moneyActionKeysFixture({ storage, profile, prefix: 'fresh' }).keys;
    const sent: string[] = [];
    const record = (key: string) => {
      sent.push(key);
      return Promise.resolve();
    };
    profile.value = myUserProfileFixture({ id: 2002 });
    await reopened.run(join, record);
    profile.value = myUserProfileFixture();
    await reopened.run(join, record);
    await reopened.run(join, record);
    expect(sent).toEqual(['fresh-1', 'key-1', 'fresh-2']);
    await keys.run(join, fail(new ConnectionErrorException()));
    await reopened.run({ ...join, payload: '[1,3]' }, record);
    expect(sent.at(-1)).toBe('fresh-3');
  });

  it('sends, and keeps the key for the session, when the store cannot save it', async () => {
    const storage = moneyActionStorageFixture();
    const held = storage.setJson;
    storage.setJson = (key, json) => {
      void held(key, json);
      return Promise.reject(new StorageException('set json fail'));
    };
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { keys } = moneyActionKeysFixture({ storage });
    const send = vi.fn((key: string) => (key === 'key-1' ? Promise.reject(new ConnectionErrorException()) : succeed()));
    expect(await keys.run(join, send)).toEqual({ outcome: 'unknown' });
    expect(await keys.run(join, send)).toEqual({ outcome: 'unknown' });
    expect(send.mock.calls.map(([key]) => key)).toEqual(['key-1', 'key-1']);
    expect(reported[0]).toBeInstanceOf(StorageException);
  });

  it('throws on what the app handles as a whole, the key kept; a settled action starts anew, the others not', async () => {
    const { keys } = moneyActionKeysFixture();
    const maintenance = new MaintenanceException('POST', envelope(null));
    const otherTeams = { ...join, payload: '[3]' };
    await expect(keys.run(join, fail(maintenance))).rejects.toBe(maintenance);
    await keys.run(otherTeams, fail(new ConnectionErrorException()));
    expect(keys.isUnsettled(join)).toBe(true);
    await keys.settle(join);
    expect([keys.isUnsettled(join), keys.isUnsettled(otherTeams)]).toEqual([false, true]);
  });
});
