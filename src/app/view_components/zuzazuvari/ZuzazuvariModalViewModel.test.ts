import { describe, expect, it, vi } from 'vitest';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { reportError } from '../../framework/errors/errorSink';
import { ZuzazuvariModalViewModel } from './ZuzazuvariModalViewModel';

vi.mock('../../framework/errors/errorSink', () => ({ reportError: vi.fn() }));

const open = PickemLegGroups.empty.with({ legGroups: [{ isAllSoldOut: false }] as never });
const soldOut = PickemLegGroups.empty.with({ legGroups: [{ isAllSoldOut: true }] as never });
const systemSoldOut = open.with({ systemSoldOut: true });

async function modalOf(count: number, legs: PickemLegGroups | Error) {
  const viewModel = new ZuzazuvariModalViewModel({
    zuzazuvari: { getMyZuzazuvari: () => Promise.resolve(new Zuzazuvari({ count, accumulatingCent: 0 })) },
    pickem: { getSpecialLegGroups: () => (legs instanceof Error ? Promise.reject(legs) : Promise.resolve(legs)) },
  });
  viewModel.onReady();
  await vi.waitFor(() => {
    if (legs instanceof Error) return;
    expect(viewModel.zuzazuvari.status).toBe('success');
  });
  return viewModel;
}

describe('ZuzazuvariModalViewModel', () => {
  it.each([
    { count: 2, legs: open, canJoin: true },
    { count: 0, legs: open, canJoin: false },
    { count: 3, legs: soldOut, canJoin: false },
    { count: 3, legs: systemSoldOut, canJoin: false },
    { count: 3, legs: PickemLegGroups.empty, canJoin: false },
  ])('$count chanceballs may join the special offer: $canJoin', async ({ count, legs, canJoin }) => {
    const viewModel = await modalOf(count, legs);
    expect(viewModel.zuzazuvari.value.count).toBe(count);
    expect(viewModel.canJoinSpecialLeg.value).toBe(canJoin);
  });

  it('shows nothing while the reads are out, nor when one of them fails, whose failure is reported', async () => {
    const viewModel = await modalOf(2, new Error('legs failed'));
    await vi.waitFor(() => {
      expect(reportError).toHaveBeenCalled();
    });
    expect(viewModel.zuzazuvari.status).toBe('loading');
  });
});
