/*
 * Renders the overlay hosts over a fake Back registry and a fake page stack, and follows popups
 * from the show call to the promise it returns. A typical test mounts the hosts first, since
 * showing a popup without them rejects, then opens a popup, acts on it by tap, key, Back or page
 * change, and awaits the answer. The show functions work on the shared popupController, which the
 * helpers also read to close leftovers. The last test builds a controller of its own and drives it
 * without React.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import type { BackHandlerRegistry } from './BackHandlerRegistry';
import { OverlayHosts } from './OverlayHosts';
import type { PageStack } from './PageStack';
import { PopupController, popupController } from './PopupController';
import { showAppPopup } from './showAppPopup';
import { showLeavingDialog } from './showLeavingDialog';
import { showCustomPopup } from './showCustomPopup';
import { showMediumDialog } from './showMediumDialog';
import { showOpenNotificationSettingsDialog } from './showOpenNotificationSettingsDialog';

/** Asks the latest handler first, as the browser binding does; true when some handler took Back. */
class FakeBack implements BackHandlerRegistry {
  /**
   * In order of registration, so the latest handler is the last one.
   */
  private readonly handlers: (() => boolean)[] = [];

  addBackHandler(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers.splice(this.handlers.indexOf(handler), 1);
    };
  }

  press(): boolean {
    let handled = false;
    act(() => {
      // The copy matters: `reverse` works in place and would flip the registration order for the
      // next press. `some` stops at the first handler that returns true, so the handlers
      // registered before that one aren't asked.
      handled = [...this.handlers].reverse().some((handler) => handler());
    });
    return handled;
  }
}

/** One object per placed page, as the router keeps them: a page placed anew is a new entry, even at the same path. */
class FakePages implements PageStack {
  /**
   * Starts with one page, so a popup opened right after mounting has a page to belong to.
   */
  stack: readonly { readonly path: string }[] = [{ path: '/' }];
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(path: string): void {
    this.change([...this.stack, { path }]);
  }

  pop(): void {
    // With a single page left this empties the stack, which is how tests reach the state before
    // the first page.
    this.change(this.stack.slice(0, -1));
  }

  replace(path: string): void {
    // The new object differs from the one it replaces even when the path is equal, and the
    // controller compares pages by identity.
    this.change([...this.stack.slice(0, -1), { path }]);
  }

  go(path: string): void {
    this.change([{ path }]);
  }

  private change(stack: readonly { readonly path: string }[]): void {
    act(() => {
      // Set before the listeners run, because they get no argument: the controller's listener
      // reads `stack` again when it is called and would otherwise follow the old pages.
      this.stack = stack;
      for (const listener of this.listeners) listener();
    });
  }
}

/** Lets the dialogs' own transitions and focus moves run inside act. */
function settle(): Promise<void> {
  // Waits in real time, since the controller takes a closed popup off its list by a timer of
  // `transitionMs`. A transition longer than 250 ms would still have its entry there afterwards.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
}

async function closeAll(): Promise<void> {
  act(() => {
    // Each close replaces the controller's list with a new one, so this loop keeps walking the
    // list it started with. It calls the entry's own `close`, which bypasses `onClose` and works
    // on popups that Back can't dismiss.
    for (const entry of popupController.current) entry.close();
  });
  await settle();
}

/** Shows a popup and lets it settle on screen; `answer` is the show call's promise. */
async function open<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let shown: Promise<T> | undefined;
  act(() => {
    shown = show();
  });
  await settle();
  if (shown === undefined) throw new Error('nothing was shown');
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and `await open(...)` would then wait for the popup to close before the test could
  // touch it.
  return { answer: shown };
}

/**
 * Call this before `open`. The returned `tap` and `press` also wait for the popups to settle, so a
 * check after them sees the state once the fade is over.
 */
function mount() {
  const back = new FakeBack();
  const pages = new FakePages();
  const user = userEvent.setup();
  render(<OverlayHosts backHandlers={back} pages={pages} />);
  const tap = async (element: Element) => {
    await user.click(element);
    await settle();
  };
  const press = async (keys: string) => {
    await user.keyboard(keys);
    await settle();
  };
  return { back, pages, tap, press };
}

beforeEach(() => {
  // The tests look up some texts by their English wording, so the language has to be fixed before
  // anything is drawn.
  appLanguage.install(appLocalizationsEn);
});

describe('showAppPopup', () => {
  it('completes with the answer the content closes it with, and with undefined from the close button', async () => {
    const { tap } = mount();
    const { answer: answered } = await open(() =>
      showAppPopup<number>((popup) => (
        <button type="button" onClick={() => popup.close(7)}>
          seven
        </button>
      )),
    );
    await tap(await screen.findByRole('button', { name: 'seven' }));
    await expect(answered).resolves.toBe(7);

    const { answer: dismissed } = await open(() => showAppPopup<number>(<p>plain</p>));
    // The query accepts a single match, so the first popup has to be gone by now; the wait inside
    // `tap` sees to that.
    await tap(await screen.findByTestId('app_popup_close_button'));
    await expect(dismissed).resolves.toBeUndefined();
    await waitFor(() => {
      expect(screen.queryByText('plain')).not.toBeInTheDocument();
    });
  });

  it('stacks popups: closing the top one completes only its own call', async () => {
    const { tap } = mount();
    let outerDone = false;
    const { answer: outer } = await open(() => showAppPopup<string>(<p>outer</p>));
    // Records a completion without awaiting it, as awaiting the outer call here would block until
    // its popup closed.
    void outer.then(() => (outerDone = true));
    const { answer: inner } = await open(() =>
      showAppPopup<string>((popup) => (
        <button type="button" onClick={() => popup.close('inner answer')}>
          answer
        </button>
      )),
    );
    await tap(await screen.findByRole('button', { name: 'answer' }));
    await expect(inner).resolves.toBe('inner answer');
    expect(outerDone).toBe(false);
    expect(screen.getByText('outer')).toBeInTheDocument();
  });

  it('leaves only the top popup to assistive technology, also when two open at once, and the lower one once it is alone', async () => {
    const { tap } = mount();
    // Both calls share one `act`, so the two popups reach the host together instead of the second
    // one finding the first already settled.
    act(() => {
      void showAppPopup(<button type="button">lower</button>, { label: 'Lower' });
      void showAppPopup(
        (popup) => (
          <button type="button" onClick={() => popup.close()}>
            upper
          </button>
        ),
        { label: 'Upper' },
      );
    });
    await settle();
    expect(screen.getByRole('dialog', { name: 'Upper' })).toBeInTheDocument();
    // Role queries skip what is hidden from assistive technology, so finding nothing here doesn't
    // mean the lower popup has left the document.
    expect(screen.queryByRole('dialog', { name: 'Lower' })).not.toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'upper' }));
    expect(await screen.findByRole('button', { name: 'lower' })).toBeInTheDocument();
  });

  it('takes backdrop taps: they close a dismissible popup, run onClose instead when given, and do nothing otherwise', async () => {
    const { tap } = mount();
    // With the default options a backdrop tap does nothing, although Back does close such a popup,
    // as a later test shows.
    const { answer: fixed } = await open(() => showAppPopup(<p>fixed</p>));
    await tap(await screen.findByTestId('popup-backdrop'));
    expect(screen.getByText('fixed')).toBeVisible();
    await closeAll();
    await fixed;

    const onClose = vi.fn();
    await open(() => showAppPopup(<p>guarded</p>, { dismissible: true, onClose }));
    await tap(await screen.findByTestId('popup-backdrop'));
    await tap(screen.getByTestId('app_popup_close_button'));
    // One call comes from the backdrop and one from the close button. Since `onClose` stands in
    // for closing, the popup stays open after both.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('guarded')).toBeInTheDocument();
    await closeAll();
  });

  it('closes a popup that throws while drawing, and leaves the app drawn', async () => {
    // Creating the element doesn't run this function; it throws when React draws the popup, after
    // the show call has already returned its promise.
    function Broken(): never {
      throw new Error('unreadable');
    }
    // React reports render errors through `console.error`; the stub keeps that expected report out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered by hand instead of through `mount`, to have a page beside the hosts. React removes
    // the whole root on an uncaught render error, so the paragraph survives only if the error is
    // caught near the popup.
    render(
      <>
        <p>The page</p>
        <OverlayHosts backHandlers={new FakeBack()} pages={new FakePages()} />
      </>,
    );
    const { answer } = await open(() => showAppPopup(<Broken />));
    await expect(answer).resolves.toBeUndefined();
    await settle();
    expect(screen.getByText('The page')).toBeInTheDocument();
    expect(popupController.current).toHaveLength(0);
  });

  it('fails without a mounted host', async () => {
    // Nothing is rendered here, and the shared controller must have no page stack attached: with
    // one still attached, the call would stay pending instead of rejecting.
    await expect(showAppPopup(<p>nowhere</p>)).rejects.toThrow(/overlay hosts/);
  });
});

describe('Back and Escape', () => {
  it('close a dismissible popup and leave a non-dismissible one open, keeping Back from the page below', async () => {
    const { back, press } = mount();
    const { answer: fixed } = await open(() => showMediumDialog(<p>fixed dialog</p>, { dismissible: false }));
    await screen.findByText('fixed dialog');
    // True although nothing closes: the popup consumes Back, so the press doesn't go on to the
    // page below.
    expect(back.press()).toBe(true);
    await press('{Escape}');
    expect(screen.getByText('fixed dialog')).toBeInTheDocument();

    const { answer: closable } = await open(() => showAppPopup(<p>closable</p>, { dismissible: true }));
    await screen.findByText('closable');
    expect(back.press()).toBe(true);
    await expect(closable).resolves.toBeUndefined();
    expect(screen.getByText('fixed dialog')).toBeInTheDocument();

    await closeAll();
    await fixed;
    await waitFor(() => {
      expect(popupController.current).toHaveLength(0);
    });
    // With the last popup gone no handler claims Back any more, so it is the page's again.
    expect(back.press()).toBe(false);
  });

  it('do what the close button does: close a popup that shows one, or run its onClose, and leave one without it', async () => {
    const { back, press } = mount();
    const { answer: closable } = await open(() => showAppPopup(<p>closable</p>));
    await screen.findByText('closable');
    expect(back.press()).toBe(true);
    await expect(closable).resolves.toBeUndefined();

    const onClose = vi.fn();
    const { answer: guarded } = await open(() => showAppPopup(<p>guarded</p>, { onClose }));
    await screen.findByText('guarded');
    await press('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('guarded')).toBeInTheDocument();

    const { answer: bare } = await open(() => showAppPopup(<p>bare</p>, { closable: false }));
    await screen.findByText('bare');
    // Without a close button there is nothing for Back to do, yet the press still counts as
    // handled.
    expect(back.press()).toBe(true);
    expect(screen.getByText('bare')).toBeInTheDocument();
    await closeAll();
    // Both popups were still open, the guarded one because its `onClose` did nothing to close it,
    // so `closeAll` has to complete two calls.
    await Promise.all([guarded, bare]);
  });

  it('Escape closes only the top popup', async () => {
    const { press } = mount();
    const { answer: lower } = await open(() => showAppPopup(<p>lower</p>, { dismissible: true }));
    const { answer: upper } = await open(() => showAppPopup(<p>upper</p>, { dismissible: true }));
    await screen.findByText('upper');
    await press('{Escape}');
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByText('lower')).toBeInTheDocument();
    await closeAll();
    await lower;
  });

  it('a page pushed over a popup hides it and takes Back until it is popped again', async () => {
    const { back, pages } = mount();
    const { answer: popup } = await open(() => showAppPopup(<p>under a page</p>, { dismissible: true }));
    await screen.findByText('under a page');
    // The stack goes from `/` to `/`, `/quest`. The popup belongs to `/`, which is still there, so
    // it is hidden and not closed.
    pages.push('/quest');
    await waitFor(() => {
      expect(screen.getByText('under a page')).not.toBeVisible();
    });
    // A covered popup must not claim Back, or the visible page could not be left that way.
    expect(back.press()).toBe(false);
    // Only the page the popup opened over decides; the one covering it may change.
    pages.replace('/login');
    // Gives a mistaken close the time to take the entry off the list; the length check alone would
    // still count a popup that is fading out.
    await settle();
    expect(popupController.current).toHaveLength(1);
    pages.pop();
    await waitFor(() => {
      expect(screen.getByText('under a page')).toBeVisible();
    });
    expect(back.press()).toBe(true);
    await expect(popup).resolves.toBeUndefined();
  });
});

describe('popups around the pages', () => {
  it('shows a popup asked for before the first page once that page is there, and lets Back close it', async () => {
    const { back, pages } = mount();
    // Empties the stack, so the popup opens with an undefined page. The push of `/home` then makes
    // the controller give it the first page of the new stack.
    pages.pop();
    const { answer: popup } = await open(() => showAppPopup(<p>before any page</p>, { dismissible: true }));
    pages.push('/home');
    await waitFor(() => {
      expect(screen.getByText('before any page')).toBeVisible();
    });
    expect(back.press()).toBe(true);
    await expect(popup).resolves.toBeUndefined();
  });

  // In each row the popup belongs to the top page after `pagesBefore` is pushed. For the replace
  // that is `/quest`: the stack turns from `/`, `/quest` into `/`, `/login`, the popup's page is
  // no longer in it, and the popup closes. The go to `/` shows that an equal path doesn't save it,
  // as the entry is a new object.
  it.each([
    { leave: 'a go to another page', pagesBefore: [], change: (pages: FakePages) => pages.go('/login') },
    { leave: 'a go to the same location', pagesBefore: [], change: (pages: FakePages) => pages.go('/') },
    { leave: 'a replace', pagesBefore: ['/quest'], change: (pages: FakePages) => pages.replace('/login') },
    { leave: 'a pop', pagesBefore: ['/quest'], change: (pages: FakePages) => pages.pop() },
  ])('closes a popup without an answer when $leave takes its page', async ({ pagesBefore, change }) => {
    const { back, pages } = mount();
    for (const path of pagesBefore) pages.push(path);
    const { answer: popup } = await open(() => showAppPopup(<p>over its page</p>));
    // The starting value is needed to tell a call completed with undefined from one that hasn't
    // completed.
    let answered: unknown = 'nothing yet';
    void popup.then((answer) => (answered = answer));
    change(pages);
    await settle();
    expect(answered).toBeUndefined();
    expect(screen.queryByText('over its page')).not.toBeInTheDocument();
    expect(back.press()).toBe(false);
  });

  it('keeps a popup shown before the first page with that page, under the pages over it, until a go replaces it', async () => {
    const { pages } = mount();
    pages.pop();
    let closed = false;
    const { answer: popup } = await open(() => showAppPopup(<p>from the start</p>));
    void popup.then(() => (closed = true));
    pages.push('/home');
    // The popup took `/home` as its page at the push before, so this second page covers it and
    // doesn't become its owner.
    pages.push('/quest');
    await waitFor(() => {
      expect(screen.getByText('from the start')).not.toBeVisible();
    });
    pages.pop();
    await waitFor(() => {
      expect(screen.getByText('from the start')).toBeVisible();
    });
    expect(closed).toBe(false);
    // Puts a new entry in place of the whole stack, so `/home` is gone and the popup closes with
    // it.
    pages.go('/maintenance');
    await settle();
    expect(closed).toBe(true);
    await expect(popup).resolves.toBeUndefined();
  });

  it('takes no taps on a popup while it fades out', async () => {
    mount();
    await open(() => showAppPopup(<p>fading</p>, { dismissible: true }));
    act(() => {
      popupController.current[0]?.close();
    });
    // Checked before any wait: the entry is marked as closing at once but stays drawn until its
    // timer fires, and only in that span can the attribute be seen.
    expect(document.querySelector('[data-popup-id]')).toHaveAttribute('inert');
    await settle();
  });
});

describe('showCustomPopup', () => {
  it('shows its child bare and closes on a tap where the child leaves the barrier', async () => {
    const { tap } = mount();
    const { answer } = await open(() =>
      showCustomPopup(
        <button type="button" style={{ margin: 40 }}>
          inside
        </button>,
        { barrierColor: 0x80000000 },
      ),
    );
    await tap(screen.getByRole('button', { name: 'inside' }));
    expect(screen.getByRole('button', { name: 'inside' })).toBeInTheDocument();
    // Relies on the child being placed directly in the barrier; a wrapper between the two would
    // make this tap land on the wrapper.
    const barrier = screen.getByRole('button', { name: 'inside' }).parentElement;
    if (barrier === null) throw new Error('no barrier');
    await tap(barrier);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('ready popups', () => {
  it('the notification-settings popup answers true, false, and false when closed without an answer', async () => {
    const { tap } = mount();
    const { answer: opened } = await open(() => showOpenNotificationSettingsDialog());
    await tap(await screen.findByTestId('label_open_settings'));
    await expect(opened).resolves.toBe(true);

    const { answer: declined } = await open(() => showOpenNotificationSettingsDialog());
    await tap(await screen.findByTestId('open_notification_popup_cancel'));
    await expect(declined).resolves.toBe(false);

    // The close button leaves the popup without an answer, and the show function turns that into
    // false, so its callers needn't handle undefined.
    const { answer: closed } = await open(() => showOpenNotificationSettingsDialog());
    await tap(await screen.findByTestId('app_popup_close_button'));
    await expect(closed).resolves.toBe(false);
  });

  it('the leaving dialog runs onSure on "Sure" only, as it closes', async () => {
    const { tap } = mount();
    // One mock serves both dialogs, so the single call counted at the end also covers the
    // cancelled one.
    const onSure = vi.fn();
    const { answer: cancelled } = await open(() => showLeavingDialog(onSure));
    await tap(await screen.findByTestId('leaving_dialog_button_cancel'));
    await cancelled;
    expect(onSure).not.toHaveBeenCalled();

    const { answer: confirmed } = await open(() => showLeavingDialog(onSure));
    expect(await screen.findByText('Your changes will not be saved.')).toBeInTheDocument();
    await tap(screen.getByTestId('leaving_dialog_button_sure'));
    // Checked before the answer is awaited, so the callback must have run by the time the tap has
    // settled.
    expect(onSure).toHaveBeenCalledTimes(1);
    await confirmed;
  });
});

describe('the popup controller', () => {
  it('completes every open call without an answer when its host goes, but not when a host it replaced goes', async () => {
    const controller = new PopupController();
    const pages = new FakePages();
    const detachReplaced = controller.attach(pages);
    // Attaching again stops the first subscription and makes this attachment the current one, even
    // though both use the same page stack.
    const detach = controller.attach(pages);
    const answer = controller.show({ label: 'Notice', content: () => null, dismissible: true, transitionMs: 0 });
    // Finds that its attachment is no longer the current one and returns early, which leaves the
    // open popup alone.
    detachReplaced();
    expect(controller.current).toHaveLength(1);
    detach();
    await expect(answer).resolves.toBeUndefined();
    // No wait is needed: detaching completes the calls, cancels the pending removal timers and
    // empties the list in one go.
    expect(controller.current).toHaveLength(0);
  });
});
