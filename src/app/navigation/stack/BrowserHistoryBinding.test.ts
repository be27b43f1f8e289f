/*
 * Drives BrowserHistoryBinding and a real StackRouter against an in-memory tab, so that Back,
 * popstate and addresses can be followed entry by entry. browserTab holds the entries and the
 * current index, and startedOn binds a new stack to it and goes to a first location. The tests
 * then mix pushes with Back presses and compare the stack's paths with the tab's address and with
 * whether the app was left. The tab answers Back from a timeout, so fake timers must be on, and
 * the helpers run them out before they return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { AppRouteData } from '../AppRouteData';
import { defineRoute } from '../RouteRegistration';
import { BrowserHistoryBinding } from './BrowserHistoryBinding';
import { StackRouter } from './StackRouter';

class PlainRoute extends AppRouteData {
  // Public, so that the route table can name the class.
  public constructor(path: string) {
    super(path);
  }
}

function router(): StackRouter {
  return new StackRouter(
    ['/home', '/page', '/other'].map((pattern) =>
      defineRoute({
        name: `${pattern} destination`,
        pattern,
        routeClass: PlainRoute,
        // The path is the pattern itself, so the tests can compare the stack with plain strings.
        fromLocation: () => new PlainRoute(pattern),
        page: () => null,
      }),
    ),
  );
}

interface Entry {
  readonly state: unknown;
  readonly url: URL;
  /** An entry of another document: going back to it unloads the app. */
  readonly foreign?: boolean;
}

/**
 * One tab's session history as a browser keeps it: Back is answered later, with a popstate for entries
 * of this document, and does nothing on the first entry; addresses of another origin are refused; states
 * are stored as copies, which is all that a reloaded document gets back.
 */
function browserTab(address: string, { openedFrom }: { openedFrom?: string } = {}) {
  const url = new URL(address);
  const entries: Entry[] = [
    ...(openedFrom === undefined ? [] : [{ state: null, url: new URL(openedFrom), foreign: true }]),
    { state: null, url },
  ];
  // The tab starts on the app's entry: index 0 in a fresh tab, index 1 when another page opened
  // it.
  let index = entries.length - 1;
  let left = false;
  const current = () => entries[index] as Entry;
  // An omitted location keeps the current address, and a relative one is resolved against it. That
  // is how "//host/x" turns into another host and is refused.
  const resolve = (location: string | URL | null | undefined) => {
    const resolved = new URL(location ?? current().url, current().url);
    if (resolved.origin !== url.origin)
      throw new DOMException(`${resolved.href} is not on this origin`, 'SecurityError');
    return resolved;
  };
  // A getter, because the binding must see the address as it is now and not as it was when the tab
  // was made.
  const window = Object.defineProperty(new EventTarget(), 'location', { get: () => current().url });
  // Covers what start, Back and the address updates use. holdFrameEntries also needs length and
  // go, so a test of it would have to add them.
  const history: Pick<History, 'state' | 'replaceState' | 'pushState' | 'back'> = {
    get state() {
      return current().state;
    },
    replaceState(state, _unused, location) {
      entries[index] = { state: structuredClone(state), url: resolve(location) };
    },
    pushState(state, _unused, location) {
      // A push drops whatever lies ahead. After Back from index 1 to 0, the new sentinel takes the
      // place of the old one at index 1, so the list stays at two entries.
      entries.splice(index + 1, entries.length, { state: structuredClone(state), url: resolve(location) });
      index++;
    },
    back() {
      setTimeout(() => {
        // Checked when the step is taken, not when it is asked for, since an earlier Back may have
        // moved the index by then.
        if (left || index === 0) return;
        index--;
        // Arriving on another document's entry ends the app, so no popstate is sent and later
        // Backs do nothing.
        if (current().foreign === true) left = true;
        else window.dispatchEvent(new PopStateEvent('popstate', { state: current().state }));
      }, 0);
    },
  };
  return {
    history: history as History,
    window: window as unknown as Window,
    address: () => `${current().url.pathname}${current().url.search}`,
    hasLeft: () => left,
    // Running all timers also covers the second Back that the binding itself asks for at the root,
    // so one press here is followed to its end.
    pressBack: async () => {
      history.back();
      await vi.runAllTimersAsync();
    },
  };
}

/**
 * The binding starts while the stack is still empty and the first page comes afterwards, so the
 * address is first the tab's own and then the top page's.
 */
async function startedOn(tab: ReturnType<typeof browserTab>, location: string) {
  const stack = router();
  const binding = new BrowserHistoryBinding(stack, tab.history, tab.window);
  const stop = binding.start();
  await stack.go(new StringAppRoute(location));
  const paths = () => stack.stack.map((entry) => entry.destination.route.path);
  const push = async (path: string) => {
    // The promise is not awaited; the timers are run out instead, and the page is expected on the
    // stack after that.
    void stack.push(new StringAppRoute(path));
    await vi.runAllTimersAsync();
  };
  return { binding, paths, push, stop };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserHistoryBinding', () => {
  // The pushes add no history entries, they only change the address on the sentinel. Each Back
  // goes from index 1 to 0, pops one page and arms a new sentinel at index 1, ready for the next.
  it('answers each Back with one pop and shows the top page in the address', async () => {
    const tab = browserTab('https://app.example/home');
    const { paths, push } = await startedOn(tab, '/home');
    await push('/page');
    await push('/other');
    expect(tab.address()).toBe('/other');

    await tab.pressBack();
    expect(paths()).toEqual(['/home', '/page']);
    await tab.pressBack();
    expect(paths()).toEqual(['/home']);
    expect(tab.address()).toBe('/home');
    expect(tab.hasLeft()).toBe(false);
  });

  it('lets the latest popup answer Back before the stack is popped', async () => {
    const tab = browserTab('https://app.example/home');
    const { binding, paths, push } = await startedOn(tab, '/home');
    await push('/page');
    const dismiss = vi.fn(() => true);
    const remove = binding.addBackHandler(dismiss);
    const dismissUpper = vi.fn(() => true);
    const removeUpper = binding.addBackHandler(dismissUpper);

    await tab.pressBack();
    // The upper handler was added last and is asked first; its true ends the search, so the lower
    // one is not called at all.
    expect([dismissUpper.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);
    removeUpper();
    await tab.pressBack();
    expect(dismiss).toHaveBeenCalledOnce();
    // Two Backs were answered by handlers, so the pushed page is still there. Only once both
    // handlers are removed does Back reach the stack.
    expect(paths()).toEqual(['/home', '/page']);
    remove();
    await tab.pressBack();
    expect(paths()).toEqual(['/home']);
  });

  // The entries are the opener, the app and the sentinel. Back moves from index 2 to 1, the
  // binding finds nothing to pop and goes back once more, and index 0 belongs to another document.
  it('leaves the app on Back at the root', async () => {
    const tab = browserTab('https://app.example/home', { openedFrom: 'https://search.example/' });
    const { paths } = await startedOn(tab, '/home');

    await tab.pressBack();
    expect(tab.hasLeft()).toBe(true);
    expect(paths()).toEqual(['/home']);
  });

  it('after a reload, pops one page per Back and leaves with one Back at the root', async () => {
    const tab = browserTab('https://app.example/home', { openedFrom: 'https://search.example/' });
    const before = await startedOn(tab, '/home');
    // A reload ends the old document and starts the app again on the entry it was showing.
    before.stop();
    // The tab keeps its entries while the stack begins anew, so start finds the sentinel at index
    // 2 and reuses it. A second one at index 3 would make the leaving Back stop on the app's own
    // entry at index 1.
    const { paths, push } = await startedOn(tab, '/home');
    await push('/page');

    await tab.pressBack();
    expect(paths()).toEqual(['/home']);
    expect(tab.address()).toBe('/home');
    expect(tab.hasLeft()).toBe(false);
    await tab.pressBack();
    expect(tab.hasLeft()).toBe(true);
  });

  describe('when Back at the root finds nothing before the app to leave to', () => {
    // The first Back ends at index 0, where the binding's further Back does nothing and no
    // sentinel is left. The push has to arm it again, or the next Back would send no popstate. The
    // second round shows that this lasts.
    it('pops again once a page is pushed', async () => {
      const tab = browserTab('https://app.example/home');
      const { paths, push } = await startedOn(tab, '/home');
      await tab.pressBack();
      expect(paths()).toEqual(['/home']);

      await push('/page');
      await tab.pressBack();
      expect(paths()).toEqual(['/home']);
      await push('/other');
      await tab.pressBack();
      expect(paths()).toEqual(['/home']);
    });

    // Here no page is pushed, so addBackHandler itself has to arm the sentinel; otherwise the tab
    // would stay at index 0 and the handler would not be asked.
    it('lets a popup opened afterwards answer Back', async () => {
      const tab = browserTab('https://app.example/home');
      const { binding } = await startedOn(tab, '/home');
      await tab.pressBack();

      const dismiss = vi.fn(() => true);
      binding.addBackHandler(dismiss);
      await tab.pressBack();
      expect(dismiss).toHaveBeenCalledOnce();
    });
  });

  // With no page on the stack the binding falls back to the tab's own path and query. For the last
  // two cases that path begins with "//", which would resolve to another host, so "/" is shown
  // instead.
  it.each([
    ['keeps an in-app address', 'https://app.example/page?tab=me', '/page?tab=me'],
    ['refuses a path that names another host', 'https://app.example//evil.example/x', '/'],
    ['refuses such a path with a query', 'https://app.example//evil.example/x?y=1', '/'],
  ])('%s while the stack is still empty', (_case, address, shown) => {
    const tab = browserTab(address);
    const binding = new BrowserHistoryBinding(router(), tab.history, tab.window);

    // The tab throws a SecurityError for a foreign address, so this fails if such a path reaches
    // history.
    expect(() => binding.start()).not.toThrow();
    expect(tab.address()).toBe(shown);
  });
});
