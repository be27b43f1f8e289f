import { describe, expect, it, vi } from 'vitest';
import { RxState } from '../../framework/state/RxState';
import { ConnectionErrorException } from '../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { moneyActionKeysFixture } from '../money_action/testing/moneyActionKeysFixture';
import { CashRebate } from './CashRebate';
import { CashRebateClaimService } from './CashRebateClaimService';

const rebateOf = (coinCent: number) =>
  new CashRebate({ coinCent, accumulatingTurnOverCent: 0, thresholdCent: 100_000 });

/** The server's side: each claim answers or is lost, and each re-read shows the rebate it holds then. */
function claimerOf({ claims, rereads }: { claims: (number | Error)[]; rereads: (number | Error)[] }) {
  const cashRebate = RxState.of(rebateOf(500));
  const sentKeys: string[] = [];
  const claimAll = vi.fn((key: string) => {
    sentKeys.push(key);
    const answer = claims.shift();
    return answer instanceof Error || answer === undefined
      ? Promise.reject(answer ?? new Error())
      : Promise.resolve(answer);
  });
  const refresh = vi.fn(() => {
    const shown = rereads.shift();
    if (shown instanceof Error || shown === undefined) return Promise.reject(shown ?? new Error());
    cashRebate.change(rebateOf(shown));
    return Promise.resolve();
  });
  const refreshWallet = vi.fn(() => Promise.resolve());
  const reportError = vi.fn();
  const { keys } = moneyActionKeysFixture();
  const claimer = new CashRebateClaimService({ cashRebate, refresh, claimAll }, keys, refreshWallet, reportError);
  return { claimer, sentKeys, refreshWallet, reportError, cashRebate };
}

const lost = () => new ConnectionErrorException();

describe('CashRebateClaimService', () => {
  it.each([
    { what: 'an answer', claims: [500, 300], rereads: [0, 0], outcome: 'claimed', keys: ['key-1', 'key-2'] },
    {
      what: 'a lost answer and a rebate read again at 0',
      claims: [lost(), 300],
      rereads: [0, 0],
      outcome: 'claimed',
      keys: ['key-1', 'key-2'],
    },
    {
      what: 'a lost answer and the rebate still whole',
      claims: [lost(), 500],
      rereads: [500, 0],
      outcome: 'unknown',
      keys: ['key-1', 'key-1'],
    },
    {
      what: 'a lost answer and a lost re-read',
      claims: [lost(), 500],
      rereads: [lost(), 0],
      outcome: 'unknown',
      keys: ['key-1', 'key-1'],
    },
  ])(
    'after $what the claim is $outcome, and the next claim sends $keys',
    async ({ claims, rereads, outcome, keys }) => {
      const { claimer, sentKeys, reportError } = claimerOf({ claims: [...claims], rereads: [...rereads] });
      await expect(claimer.claim()).resolves.toBe(outcome);
      await claimer.claim();
      expect(sentKeys).toEqual(keys);
      expect(reportError).not.toHaveBeenCalled();
    },
  );

  it('reads the wallet again after a lost answer, and throws a refusal on with the rebate as it was', async () => {
    const { claimer, refreshWallet } = claimerOf({ claims: [lost()], rereads: [0] });
    await claimer.claim();
    expect(refreshWallet).toHaveBeenCalledTimes(1);

    const refusal = new GameServerException('POST', 400, new GsApiResponse({}, 'NOTHING_TO_CLAIM'));
    const refused = claimerOf({ claims: [refusal], rereads: [] });
    await expect(refused.claimer.claim()).rejects.toBe(refusal);
    expect(refused.cashRebate.value.coinCent).toBe(500);
  });

  it('counts an answered claim as claimed even when the re-read after it fails, and reports the re-read', async () => {
    const failedRead = new Error('read failed');
    const { claimer, reportError } = claimerOf({ claims: [500], rereads: [failedRead] });
    await expect(claimer.claim()).resolves.toBe('claimed');
    expect(reportError).toHaveBeenCalledWith(failedRead);
  });
});
