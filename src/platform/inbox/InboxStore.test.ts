import { Clock } from '../../app/utilities/clock/Clock';
import { InboxStore } from './InboxStore';
import type { InboxRecord, InboxTransport } from './InboxTransport';
import type { PageVisibility } from './PageVisibility';

const identity = { workspaceKey: 'ws', distinctId: 'player', subscriberId: 'sub-player' };

function notice(id: string, seenOn: number | null = null, header = id): InboxRecord {
  return { n_id: id, n_category: 'system', created_on: 1, seen_on: seenOn, message: { header, text: '' } };
}

class FakeVisibility implements PageVisibility {
  isVisible = true;
  private listener: (() => void) | null = null;
  onChange(listener: () => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  set(visible: boolean) {
    this.isVisible = visible;
    this.listener?.();
  }
}

function setUp(answers: (readonly InboxRecord[] | Error)[]) {
  const fetches: number[] = [];
  const clicks: string[] = [];
  const transport: InboxTransport = {
    fetchNotifications: (_identity, afterMs) => {
      fetches.push(afterMs);
      const answer = (answers.length > 1 ? answers.shift() : answers[0]) ?? [];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    reportClicked: (_identity, id) => {
      clicks.push(id);
      return Promise.reject(new Error('the report is lost'));
    },
  };
  const visibility = new FakeVisibility();
  const store = new InboxStore(identity, transport, { visibility });
  const ids = () => store.state.value.notifData.notifications.map((record) => record.n_id);
  return { store, fetches, clicks, visibility, ids };
}

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
  Clock.replace(() => Date.now());
});

afterEach(() => {
  vi.useRealTimers();
  Clock.useSystemTime();
});

describe('InboxStore', () => {
  it('fetches the last 30 days while held, every 20 s while the page is visible, and stops at the last release', async () => {
    const { store, fetches, visibility } = setUp([[]]);
    const release = store.hold();
    const second = store.hold();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toEqual([Date.now() - 2_592_000_000]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetches).toHaveLength(4);

    visibility.set(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetches).toHaveLength(4);
    visibility.set(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveLength(5);

    release();
    release();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetches).toHaveLength(6);
    second();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetches).toHaveLength(6);
  });

  it('puts fetched records first, keeps unchanged ones as they were and a mark made here over a late answer', async () => {
    const a = notice('a');
    const { store, clicks, ids } = setUp([
      [a, notice('b')],
      [notice('c'), notice('a'), notice('b', null, 'changed')],
    ]);
    store.hold();
    await vi.advanceTimersByTimeAsync(0);
    store.markClicked('a');
    store.markClicked('a');
    store.markClicked('unknown');
    expect(clicks).toEqual(['a']);
    const marked = store.state.value.notifData.notifications[0];
    expect(marked?.seen_on).toBe(Date.now());

    await vi.advanceTimersByTimeAsync(20_000);
    expect(ids()).toEqual(['c', 'a', 'b']);
    const [, stillMarked, changed] = store.state.value.notifData.notifications;
    expect(stillMarked).toBe(marked);
    expect(changed?.message).toEqual({ header: 'changed', text: '' });
  });

  it('keeps the last good state through a failed fetch, and says nothing new for an unchanged answer', async () => {
    const { store, ids } = setUp([[notice('a')], new Error('offline'), [notice('a')]]);
    const heard = vi.fn();
    store.state.addListener(heard);
    store.hold();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(ids()).toEqual(['a']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('fetches and marks nothing once closed', async () => {
    const { store, fetches, clicks } = setUp([[notice('a')]]);
    store.hold();
    await vi.advanceTimersByTimeAsync(0);
    await store.close();
    store.markClicked('a');
    store.hold();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetches).toHaveLength(1);
    expect(clicks).toEqual([]);
  });
});
