import { describe, expect, it } from 'vitest';
import { sumOfCoinCent } from '../../domain/invitation/JoinerSummaryVO';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { InvitationRepository } from './InvitationRepository';

function repositoryAnswering(data: unknown) {
  const client = { get: () => Promise.resolve(new GsApiResponse(data, null)) };
  return new InvitationRepository(client, { getDateTime: () => new Date(0), setDateTime: () => Promise.resolve() });
}

describe('InvitationRepository.getJoinerSummaries', () => {
  it('reads null data as no entries, whose coins sum to 0', async () => {
    const joiners = await repositoryAnswering(null).getJoinerSummaries();
    expect([joiners, sumOfCoinCent(joiners)]).toEqual([[], 0]);
  });

  it.each([
    { wire: { friendType: 'ME' }, friendType: 'ME', isMe: true },
    { wire: {}, friendType: 'STRANGER', isMe: false },
    // An unknown relation is never the player's own entry.
    { wire: { friendType: 'me' }, friendType: 'INVITATIONJOINERSUMMARYFRIENDTYPE.$UNKNOWN', isMe: false },
  ])('reads the relation $wire.friendType as $friendType', async ({ wire, friendType, isMe }) => {
    const [joiner] = await repositoryAnswering([wire]).getJoinerSummaries();
    expect([joiner?.friendType, joiner?.isMe]).toEqual([friendType, isMe]);
  });

  it('fills absent fields and truncates numbers, an entry without a time being the oldest', async () => {
    const [bare, full] = await repositoryAnswering([
      {},
      { userId: 12.9, nickname: 'Ana', coinCent: 150.7, joinedAt: 1_700_000_000_000, hasKycCompleted: true },
    ]).getJoinerSummaries();
    expect(bare?.joinedAt.getFullYear()).toBe(0);
    expect([bare?.userId, bare?.nickname, bare?.coinCent, bare?.hasKycCompleted, bare?.hasCoinReward]).toEqual([
      0,
      '',
      0,
      false,
      false,
    ]);
    expect([full?.userId, full?.coinCent, full?.hasCoinReward, full?.joinedAt.getTime()]).toEqual([
      12,
      150,
      true,
      1_700_000_000_000,
    ]);
  });

  it('refuses a code that is not a text', async () => {
    await expect(repositoryAnswering(123).getInvitationCode()).rejects.toThrow();
    await expect(repositoryAnswering('ANA2026').getInvitationCode()).resolves.toBe('ANA2026');
  });
});
