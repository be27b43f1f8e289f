/*
 * Checks that loads waited for together give either all their values or one error with every
 * outcome, and that a handler can search that error for a class of failure.
 */
import { describe, expect, it } from 'vitest';
import { CombinedLoadException } from './CombinedLoadException';
import { GameServerException } from './GameServerException';
import { MaintenanceException } from './MaintenanceException';

describe('CombinedLoadException.waitAll', () => {
  it('gives every value, in order, when all loads succeed', async () => {
    const [count, text] = await CombinedLoadException.waitAll([Promise.resolve(1), Promise.resolve('two')]);
    expect([count, text]).toEqual([1, 'two']);
  });

  it('waits for the slower loads before failing, and carries each value or error', async () => {
    let slowSettled = false;
    const slow = new Promise<string>((resolve) =>
      setTimeout(() => {
        slowSettled = true;
        resolve('late');
      }, 5),
    );
    const failure = new Error('boom');
    // The catch turns the rejection into a plain value to inspect; had the call succeeded, the
    // instance check below would fail.
    const error = await CombinedLoadException.waitAll([Promise.reject(failure), slow]).catch(
      (caught: unknown) => caught,
    );
    // The first load rejects at once and the other takes 5 ms, so failing on the first rejection
    // would leave this flag false.
    expect(slowSettled).toBe(true);
    expect(error).toBeInstanceOf(CombinedLoadException);
    expect(error instanceof CombinedLoadException && error.parts).toEqual([
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 'late' },
    ]);
  });

  it('lets a handler find a failure of one class, also inside a nested combination', () => {
    const maintenance = new MaintenanceException('GET', null);
    const inner = new CombinedLoadException([{ status: 'rejected', reason: maintenance }]);
    const outer = new CombinedLoadException([
      { status: 'rejected', reason: new Error('other') },
      { status: 'rejected', reason: inner },
    ]);
    expect(outer.find(MaintenanceException)).toBe(maintenance);
    // The same object is found through its base class, since the search goes by `instanceof`.
    expect(outer.find(GameServerException)).toBe(maintenance);
    // The nested combination is replaced by its own failure, giving two errors: "other" and the
    // maintenance one.
    expect(outer.errors).toHaveLength(2);
    expect(new CombinedLoadException([{ status: 'fulfilled', value: 1 }]).find(MaintenanceException)).toBeNull();
  });
});
