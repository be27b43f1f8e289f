import { describe, expect, it } from 'vitest';
import type { MoneyActionResult } from '../money_action/MoneyActionKeys';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { ClaimQuestService } from './ClaimQuestService';
import { UnconfirmedQuestClaimException } from './UnconfirmedQuestClaimException';
import { ClaimResult } from './value_objects/ClaimResult';
import { ClaimRewards } from './value_objects/ClaimRewards';

const granted = new ClaimResult({ rewards: ClaimRewards.empty.with({ coinCent: 500 }), boxDrawRewards: [] });
const refusal = new GameServerException('POST', 400, null);

function setUp(outcome: MoneyActionResult<ClaimResult>['outcome']) {
  const seen = { keys: [] as string[], names: [] as string[], freeSpinRefreshes: 0 };
  const service = new ClaimQuestService(
    { claimQuest: (_code, key) => Promise.resolve(granted).then((result) => (seen.keys.push(key), result)) },
    { requestFreeSpinsRefresh: () => void (seen.freeSpinRefreshes += 1) },
    {
      run: async <T>(action: { name: string }, send: (key: string) => Promise<T>) => {
        seen.names.push(action.name);
        const value = await send('key-1');
        if (outcome === 'done') return { outcome: 'done', value } as const;
        return outcome === 'refused' ? ({ outcome, error: refusal } as const) : ({ outcome } as const);
      },
    },
  );
  return { seen, service };
}

describe('ClaimQuestService', () => {
  it('claims under the quest’s key and asks for the free spins again', async () => {
    const { seen, service } = setUp('done');
    expect(await service.execute('OPEN_APP')).toBe(granted);
    expect(seen).toEqual({ keys: ['key-1'], names: ['questClaim:OPEN_APP'], freeSpinRefreshes: 1 });
  });

  it.each([
    { outcome: 'refused' as const, error: refusal },
    { outcome: 'unknown' as const, error: new UnconfirmedQuestClaimException('OPEN_APP') },
  ])('throws a $outcome claim on, asking for no free spins', async ({ outcome, error }) => {
    const { seen, service } = setUp(outcome);
    await expect(service.execute('OPEN_APP')).rejects.toEqual(error);
    expect(seen.freeSpinRefreshes).toBe(0);
  });
});
