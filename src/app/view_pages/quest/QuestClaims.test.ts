/*
 * Drives QuestClaims with a fake claim service that holds its answers back, so a claim can be
 * looked at while it still runs. The tests start a claim without awaiting it, let the held answers
 * go with `answerAll`, and only then await the outcome; awaiting it first would hang, since
 * nothing else settles the held promises.
 */
import { describe, expect, it } from 'vitest';
import { ClaimResult } from '../../domain/quest/value_objects/ClaimResult';
import { ClaimRewards } from '../../domain/quest/value_objects/ClaimRewards';
import { RxState } from '../../framework/state/RxState';
import { QuestClaims } from './QuestClaims';

const paying = (coinCent: number) =>
  new ClaimResult({ rewards: ClaimRewards.empty.with({ coinCent }), boxDrawRewards: [] });

/** Claims that answer in the order they are released, failing the codes in `failing`. */
function setUp(failing: readonly string[] = []) {
  const sent: string[] = [];
  const pending: (() => void)[] = [];
  const claims = {
    execute: (code: string) =>
      new Promise<ClaimResult>((resolve, reject) => {
        sent.push(code);
        pending.push(() => {
          // The pay depends on how many claims were sent by the time of release. One after another
          // they pay 100, 200 and 300, 600 together; three sent at once would pay 300 each, 900
          // together, so the sum also checks the order.
          if (failing.includes(code)) reject(new Error(`${code} refused`));
          else resolve(paying(100 * sent.length));
        });
      }),
  };
  const answerAll = async () => {
    // The test on `sent` keeps the loop alive until a first claim arrives. The zero timeout lets
    // the released claim's continuation run, so the next `execute` has queued its release before
    // `pending` is checked again.
    while (pending.length > 0 || sent.length === 0) {
      pending.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { sent, answerAll, claims: new QuestClaims(claims, RxState.of<ReadonlySet<string>>(new Set())) };
}

const reloads = { ok: () => Promise.resolve(), failing: () => Promise.reject(new Error('reload failed')) };

describe('QuestClaims', () => {
  it('claims a quest once while its claim runs, and again after', async () => {
    const { sent, answerAll, claims } = setUp();
    const first = claims.claim('OPEN_APP', reloads.ok);
    // The first call has marked its code before its first await, so this one finds it taken and
    // sends nothing.
    expect(await claims.claim('OPEN_APP', reloads.ok)).toBeNull();
    await answerAll();
    expect((await first)?.result.rewards.coinCent).toBe(100);
    expect(sent).toEqual(['OPEN_APP']);
    expect(claims.isClaiming('OPEN_APP')).toBe(false);
  });

  it('keeps the grant when the reload after it fails, and hands on the failure', async () => {
    const { answerAll, claims } = setUp();
    const outcome = claims.claim('OPEN_APP', reloads.failing);
    await answerAll();
    const { result, failure } = (await outcome) ?? { result: null, failure: null };
    expect(result?.rewards.coinCent).toBe(100);
    expect(failure?.error).toEqual(new Error('reload failed'));
  });

  // In the second row A pays 100 and B is refused: C is never sent, and the outcome carries both
  // the 100 and B's error.
  it.each([
    { what: 'all succeed', failing: [], sent: ['A', 'B', 'C'], coinCent: 600, failure: null },
    { what: 'the second fails', failing: ['B'], sent: ['A', 'B'], coinCent: 100, failure: 'B refused' },
  ])('claims all one after another when $what', async ({ failing, sent, coinCent, failure }) => {
    const setup = setUp(failing);
    const outcome = setup.claims.claimAll(['A', 'B', 'C'], reloads.ok);
    await setup.answerAll();
    const joined = await outcome;
    expect(setup.sent).toEqual(sent);
    expect(joined?.result.rewards.coinCent).toBe(coinCent);
    expect(joined?.failure === null ? null : (joined?.failure.error as Error).message).toBe(failure);
  });

  it('fails a claim-all whose first claim fails, with nothing granted', async () => {
    const { answerAll, claims } = setUp(['A']);
    // The catch is attached before the answers are released; otherwise the rejection would arrive
    // during `answerAll` with no handler.
    const outcome = claims.claimAll(['A', 'B'], reloads.ok).catch((error: unknown) => error);
    await answerAll();
    expect(await outcome).toEqual(new Error('A refused'));
  });
});
