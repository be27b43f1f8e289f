/*
 * Drives the subscription repository against an in-memory client and a login subject, checking
 * both the requests sent and the lists listeners hear. A test usually fills the client's lists,
 * starts listeners, flushes so that the answers arrive, and then clears the request log before the
 * step it measures. Holding and releasing answers makes overlapping requests repeatable, while
 * pushing values into the login subject plays a logout or the next account. The later tests cover
 * what must not happen: doubled requests, stale answers, and lists that outlive their session.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { FakeSubscriptionClient } from './testing/FakeSubscriptionClient';
import { SubscriptionRepository } from './SubscriptionRepository';
import { SubscriptionType } from '../../domain/subscription/SubscriptionType';
import { SubscriptionVO } from '../../domain/subscription/SubscriptionVO';

const slateA = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm-1');
const slateB = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm-2');
const slateC = new SlateIdentity(Sport.basketball, SlateType.byDay, 'd-1');
const pathA = '/subscription/basketball/match-based/m-1';
const pathB = '/subscription/basketball/match-based/m-2';

/**
 * A zero timeout runs after the promise callbacks already queued, and those they queue in turn, so
 * an answered request has passed through parsing to its listeners by then.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The login subject already holds true, so the repository hears it while being constructed. That
 * first value only sets the starting state; a later change is needed to empty lists or begin a new
 * session.
 */
function setUp() {
  const client = new FakeSubscriptionClient();
  const login = new BehaviorSubject(true);
  const handleError = vi.fn<(error: unknown) => void>();
  const repository = new SubscriptionRepository(
    client,
    { listen: (onData: (value: boolean) => void) => login.subscribe(onData) },
    handleError,
  );
  return { client, login, handleError, repository };
}

/** Collects what one listener hears. */
function listenTo(repository: SubscriptionRepository, slate: SlateIdentity, tournament = 'NBA') {
  const heard: (readonly SubscriptionVO[])[] = [];
  // Only the list is kept; the `answered` flag passed as second argument is ignored.
  const subscription = repository.listen(slate, tournament, (list) => heard.push(list));
  return { heard, subscription };
}

const matchStartingJson = { subscriptionType: 'MATCH_STARTING', subscriptionId: 42 };

describe('SubscriptionRepository', () => {
  it('asks for the slate list on every listen and replays the last list to a new listener at once', async () => {
    const { client, repository } = setUp();
    client.lists.set(pathA, [matchStartingJson]);
    const first = listenTo(repository, slateA);
    await flush();
    expect(first.heard).toEqual([[new SubscriptionVO(SubscriptionType.matchStarting, 42)]]);

    // With answers held, the one list the second listener has heard can only be the replayed one.
    // Releasing then brings its own request's answer as the second.
    client.hold();
    const second = listenTo(repository, slateA);
    expect(second.heard).toHaveLength(1);
    client.release();
    await flush();
    expect(client.paths()).toEqual([pathA, pathA]);
    expect(second.heard).toHaveLength(2);
  });

  // The client answers a path without a list with an empty array. The listener must hear that as
  // one empty list, which differs from hearing nothing.
  it('gives an empty data array as an empty list', async () => {
    const { repository } = setUp();
    const { heard } = listenTo(repository, slateA);
    await flush();
    expect(heard).toEqual([[]]);
  });

  it.each([
    { type: SubscriptionType.matchStarting, refreshed: [pathA] },
    { type: SubscriptionType.byDayStarting, refreshed: [pathA] },
    { type: SubscriptionType.tournamentMatchStarting, refreshed: [pathA, pathB] },
  ])('creates a $type.name subscription, then asks again for $refreshed', async ({ type, refreshed }) => {
    const { client, repository } = setUp();
    // Another tournament listened to first: the slate's own tournament is the one asked again.
    listenTo(repository, slateC, 'PBA');
    listenTo(repository, slateA);
    listenTo(repository, slateB);
    await flush();
    // Emptying the log in place drops the three requests made by listening, so index 0 below is
    // the POST.
    client.requests.length = 0;

    await repository.subscribe(slateA, type);
    await flush();
    expect(client.requests[0]).toEqual({
      method: 'POST',
      path: '/subscription',
      body: { subscriptionType: type.wireValue, targetId: 'm-1', slateType: 'MATCH_BASED', sport: 'BASKETBALL' },
    });
    // Slate C never appears, since it was listened to under another tournament; slate B appears
    // only for the tournament type.
    expect(client.paths('GET')).toEqual(refreshed);
  });

  it('sends the wire name and the path word of a varekDraft slate', async () => {
    const { client, repository } = setUp();
    const slate = new SlateIdentity(Sport.varekDraft, SlateType.byDay, '2025-03-01');
    listenTo(repository, slate);
    await repository.subscribe(slate, SubscriptionType.byDayStarting);
    // No flush is needed: listening records its GET at once, and `subscribe` settles only after
    // its POST and the second GET.
    expect(client.requests.map((request) => [request.path, request.body])).toEqual([
      ['/subscription/varek_draft/by-day/2025-03-01', undefined],
      [
        '/subscription',
        { subscriptionType: 'BY_DAY_STARTING', targetId: '2025-03-01', slateType: 'BY_DAY', sport: 'VAREK_DRAFT' },
      ],
      ['/subscription/varek_draft/by-day/2025-03-01', undefined],
    ]);
  });

  it('deletes by type and id, then asks again for the slate whose list held it', async () => {
    const { client, repository } = setUp();
    client.lists.set(pathB, [matchStartingJson]);
    listenTo(repository, slateA);
    listenTo(repository, slateB);
    await flush();
    client.requests.length = 0;

    await repository.unsubscribe(SubscriptionType.matchStarting, 42);
    await flush();
    expect(client.paths()).toEqual(['/subscription/MATCH_STARTING/42', pathB]);

    // Slate B's list still holds id 42, but under another type. Type and id must both match, so no
    // slate is found and the DELETE is followed by no GET.
    client.requests.length = 0;
    await repository.unsubscribe(SubscriptionType.byDayStarting, 42);
    expect(client.paths()).toEqual(['/subscription/BY_DAY_STARTING/42']);
  });

  it('keeps the last list and reports a refresh that fails or holds an unknown type', async () => {
    const { client, repository, handleError } = setUp();
    client.lists.set(pathA, [matchStartingJson]);
    const { heard } = listenTo(repository, slateA);
    await flush();

    // The first refresh fails in parsing, the next in the request itself. Both end in the error
    // handler, and the first listener, still on the same stream, hears nothing new.
    client.lists.set(pathA, [{ subscriptionType: 'MATCH_ENDING', subscriptionId: 1 }]);
    listenTo(repository, slateA);
    await flush();
    client.failures.set(pathA, new Error('offline'));
    listenTo(repository, slateA);
    await flush();
    expect(heard).toHaveLength(1);
    expect(handleError).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'one slate asked twice', second: slateA, login: false, posts: 1 },
    { name: 'another slate', second: slateB, login: false, posts: 2 },
    { name: 'one slate, the next account asking', second: slateA, login: true, posts: 2 },
  ])('sends one create at a time for one slate and type: $name', async ({ second, login: relogin, posts }) => {
    const type = SubscriptionType.tournamentMatchStarting;
    const { client, repository, login } = setUp();
    // One tournament: a slate's create still is its own.
    listenTo(repository, slateA);
    listenTo(repository, slateB);
    await flush();
    // The second is asked while the first still runs.
    const first = repository.subscribe(slateA, type);
    // Each of the two values is a change, so the session number grows by two. It is part of the
    // key of a running create, hence the second account's request does not join the first one's.
    if (relogin) {
      login.next(false);
      login.next(true);
    }
    await Promise.all([first, repository.subscribe(second, type)]);
    expect(client.paths('POST')).toHaveLength(posts);

    // Once the lists are in, the same create is sent again.
    await repository.subscribe(slateA, type);
    // The finished create has left the running map, so the same key sends a new POST instead of
    // returning the old promise.
    expect(client.paths('POST')).toHaveLength(posts + 1);
  });

  it('sends one delete at a time for one subscription', async () => {
    const { client, repository } = setUp();
    client.lists.set(pathA, [matchStartingJson]);
    listenTo(repository, slateA);
    await flush();
    // Both calls are made before either can finish, so the second gets the promise of the first.
    await Promise.all([
      repository.unsubscribe(SubscriptionType.matchStarting, 42),
      repository.unsubscribe(SubscriptionType.matchStarting, 42),
    ]);
    expect(client.paths('DELETE')).toEqual(['/subscription/MATCH_STARTING/42']);
  });

  it('does not ask again when the create request fails', async () => {
    const { client, repository } = setUp();
    listenTo(repository, slateA);
    await flush();
    client.requests.length = 0;
    // The failure is tied to the exact path of the POST. The slate's list path would still answer,
    // so a missing GET shows that the refused create stopped the refresh.
    client.failures.set('/subscription', new Error('refused'));
    await expect(repository.subscribe(slateA, SubscriptionType.matchStarting)).rejects.toThrow('refused');
    await flush();
    expect(client.paths()).toEqual(['/subscription']);
  });

  it('keeps the newest answer when an older list request answers after it', async () => {
    const { client, repository } = setUp();
    client.hold();
    const { heard } = listenTo(repository, slateA);
    // The client picks the data when it is asked, not when it is released: the first request
    // carries an empty list, the second the subscription.
    client.lists.set(pathA, [matchStartingJson]);
    listenTo(repository, slateA);
    // Request 2 answers first and is taken; request 1 then finds 2 already taken and is dropped,
    // so its empty list is never heard.
    client.release([1, 0]);
    await flush();
    expect(heard).toEqual([[new SubscriptionVO(SubscriptionType.matchStarting, 42)]]);
  });

  it('empties every list at logout and never shows the last account a list asked for before it', async () => {
    const { client, login, repository } = setUp();
    client.lists.set(pathA, [matchStartingJson]);
    const { heard } = listenTo(repository, slateA);
    await flush();

    // Slate B's request starts in the old session and is answered after the logout, when the
    // session number no longer matches.
    client.hold();
    listenTo(repository, slateB);
    login.next(false);
    client.release();
    await flush();
    // The trailing empty list is the one pushed at logout, not an answer from the server.
    expect(heard).toEqual([[new SubscriptionVO(SubscriptionType.matchStarting, 42)], []]);
    // Slate B never took a list, so logout had nothing to empty and its stream has nothing to
    // replay.
    expect(listenTo(repository, slateB).heard).toEqual([]);
  });

  it('asks again for the slates still listened to when the next account logs in', async () => {
    const { client, login, repository } = setUp();
    const { subscription } = listenTo(repository, slateA);
    listenTo(repository, slateB);
    await flush();
    // Slate A keeps its entry but its stream has no listener left, which is why the login asks for
    // slate B alone.
    subscription.unsubscribe();
    // The state must pass through false first: a second true in a row is no change and would be
    // ignored.
    login.next(false);
    client.requests.length = 0;

    login.next(true);
    await flush();
    expect(client.paths()).toEqual([pathB]);
  });
});
