/*
 * Checks how overlapping and failing loads of the entries end. The repository is a stub whose
 * promises the test settles by hand, so the order of the answers can differ from the order of the
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { PickemEntry } from '../../domain/pickem/PickemEntry';
import { EntriesViewModel } from './EntriesViewModel';

const entry = (id: string) =>
  new PickemEntry({ id, tournament: 'NBA', sports: [], wonPrizeCent: null, startsAt: null, status: 'live', picks: [] });

/**
 * Exposes the resolve function of a promise, so a test can choose when it settles.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('EntriesViewModel', () => {
  it('keeps the answer of the later load when an earlier one comes back after it', async () => {
    const first = deferred<PickemEntry[]>();
    const second = deferred<PickemEntry[]>();
    const answers = [first.promise, second.promise];
    const viewModel = new EntriesViewModel({ getMyEntries: () => answers.shift() ?? Promise.resolve([]) });

    const atCreation = viewModel.refreshEntries();
    const onResume = viewModel.refreshEntries();
    // The second load answers first and is shown; the first one then finds its ticket outdated and
    // must not bring back 'old'.
    second.resolve([entry('new')]);
    await onResume;
    first.resolve([entry('old')]);
    await atCreation;

    expect(viewModel.entries.value.map((shown) => shown.id)).toEqual(['new']);
  });

  it('stays loading when the first load fails, and passes the error on', async () => {
    const viewModel = new EntriesViewModel({
      getMyEntries: () => Promise.reject(new Error('Unknown PickemEntryStatus')),
    });
    await expect(viewModel.refreshEntries()).rejects.toThrow('Unknown PickemEntryStatus');
    // The error skips the change of the cell, so no empty list is shown in its place.
    expect(viewModel.entries.status).toBe('loading');
  });
});
