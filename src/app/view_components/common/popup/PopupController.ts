import type { ReactNode } from 'react';
import type { Rx } from '../../../framework/state/Rx';
import { RxState } from '../../../framework/state/RxState';
import type { PageStack } from './PageStack';
import type { PopupHandle } from './PopupHandle';

export interface PopupRequest<T> {
  /** Names the popup for assistive technology; without one it takes the name of its first heading. */
  readonly label?: string;
  readonly content: (handle: PopupHandle<T>) => ReactNode;
  /** Whether Back and Escape dismiss the popup; otherwise they leave it open. */
  readonly dismissible: boolean;
  /** Runs instead of closing when the popup is dismissed. */
  readonly onDismiss?: () => void;
  /** How long the popup fades in and out. */
  readonly transitionMs: number;
}

/** One popup as the host draws it. */
export interface PopupEntry {
  readonly id: number;
  readonly label: string | undefined;
  readonly content: ReactNode;
  /** What Back and Escape do; null when they leave the popup open. */
  readonly dismiss: (() => void) | null;
  /** Closes the popup without an answer. */
  readonly close: () => void;
  readonly transitionMs: number;
  /**
   * The page on top when the popup opened, which it belongs to: pages pushed over that page cover the popup, and
   * it closes when that page leaves the stack. Undefined while no page has been placed yet.
   */
  readonly page: unknown;
  /** Closed, and fading out before it leaves. */
  readonly closing: boolean;
}

/**
 * The app's popups, shown from anywhere (view models, services, the error handler) and drawn by the one
 * host at the root. Each show call completes when its own popup closes; popups stack in opening order.
 */
export class PopupController {
  private readonly shown = RxState.of<readonly PopupEntry[]>([]);
  /** The stack of the host that draws the popups, followed until it detaches. */
  private following: { readonly pages: PageStack; readonly stop: () => void } | null = null;
  private nextId = 1;
  private readonly removals = new Map<number, ReturnType<typeof setTimeout>>();

  get current(): readonly PopupEntry[] {
    return this.shown.value;
  }

  /** The popups in opening order, as a cell for the host; a new list at every change. */
  get entries(): Rx<readonly PopupEntry[]> {
    return this.shown;
  }

  /**
   * Only one host draws the popups, over the page stack it is given; attaching takes over from the earlier host,
   * and detaching closes whatever is still open.
   */
  attach(pages: PageStack): () => void {
    this.following?.stop();
    const following = {
      pages,
      stop: pages.subscribe(() => {
        this.followPages(pages.stack);
      }),
    };
    this.following = following;
    return () => {
      if (this.following !== following) return;
      following.stop();
      this.following = null;
      for (const entry of this.current) entry.close();
      for (const timer of this.removals.values()) clearTimeout(timer);
      this.removals.clear();
      this.shown.change([]);
    };
  }

  /** The page a popup shown now would belong to; undefined before the first page. */
  get pageOnTop(): unknown {
    return this.following?.pages.stack.at(-1);
  }

  /** Whether a popup meant for `page` may still be shown: the page is on the stack, or there was none yet. */
  isStillOn(page: unknown): boolean {
    return page === undefined || (this.following?.pages.stack.includes(page) ?? false);
  }

  show<T>(request: PopupRequest<T>): Promise<T | undefined> {
    const pages = this.following?.pages;
    if (pages === undefined) {
      return Promise.reject(new Error('A popup was shown before the overlay hosts were mounted at the root'));
    }
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const handle: PopupHandle<T> = {
        close: (result?: T) => {
          this.close(id, () => {
            resolve(result);
          });
        },
      };
      const close = () => {
        handle.close();
      };
      const entry: PopupEntry = {
        id,
        label: request.label,
        content: request.content(handle),
        dismiss: request.dismissible ? (request.onDismiss ?? close) : null,
        close,
        transitionMs: request.transitionMs,
        page: pages.stack.at(-1),
        closing: false,
      };
      this.shown.change([...this.current, entry]);
    });
  }

  private followPages(stack: readonly unknown[]): void {
    const firstPage = stack[0];
    if (firstPage !== undefined && this.current.some((entry) => entry.page === undefined)) {
      // One shown before the first page (a failed read at the start) belongs to that page, not under it.
      this.shown.change(
        this.current.map((entry) => (entry.page === undefined ? { ...entry, page: firstPage } : entry)),
      );
    }
    // Popups stand on their page: when a pop, a replace or a go takes it, they go with it, without an answer.
    for (const entry of this.current) {
      if (entry.page !== undefined && !stack.includes(entry.page)) entry.close();
    }
  }

  private close(id: number, settle: () => void): void {
    const entry = this.current.find((candidate) => candidate.id === id);
    if (entry === undefined || entry.closing) return;
    this.shown.change(
      this.current.map((candidate) => (candidate.id === id ? { ...candidate, closing: true } : candidate)),
    );
    settle();
    this.removals.set(
      id,
      setTimeout(() => {
        this.remove(id);
      }, entry.transitionMs),
    );
  }

  private remove(id: number): void {
    this.removals.delete(id);
    this.shown.change(this.current.filter((entry) => entry.id !== id));
  }
}

export const popupController = new PopupController();
