import { CareerStatsRepository } from './CareerStatsRepository';

describe('CareerStatsRepository', () => {
  it('asks the public route for the period of a moment, in whole milliseconds', async () => {
    const asked: unknown[] = [];
    const repository = new CareerStatsRepository({
      get: (path: string, options?: unknown) => {
        asked.push([path, options]);
        return Promise.resolve({ data: { from: 0, until: 1, stats: [] } } as never);
      },
    });
    // 1.5 ms past the epoch second: the half millisecond is dropped.
    const stats = await repository.getByUserId(42, new Date(1_700_000_000_001.5));
    expect(asked).toEqual([['/public/user/42/career-stats', { queryParameters: { time: 1_700_000_000_001 } }]]);
    expect(stats.stats).toEqual([]);
  });
});
