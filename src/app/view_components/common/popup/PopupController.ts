import type { ReactNode } from 'react';
import type { PopupHandle } from './PopupHandle';

export interface PopupRequest<T> {
  /** Names the popup for assistive technology. */
  readonly label: string;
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
  readonly label: string;
  readonly content: ReactNode;
  /** What Back and Escape do; null when they leave the popup open. */
  readonly dismiss: (() => void) | null;
  /** Closes the popup without an answer. */
  readonly close: () => void;
  readonly transitionMs: number;
  /** How many pages the app's stack held when the popup opened: a page pushed later covers it. */
  readonly pageDepth: number;
  /** Closed, and fading out before it leaves. */
  readonly closing: boolean;
}

/** What the mounted host tells the controller. */
export interface PopupHostBinding {
  pageDepth(): number;
}

/**
 * The app's popups, shown from anywhere (view models, services, the error handler) and drawn by the one
 * host at the root. Each show call completes when its own popup closes; popups stack in opening order.
 */
export class PopupController {
  private entries: readonly PopupEntry[] = [];
  private host: PopupHostBinding | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly removals = new Map<number, ReturnType<typeof setTimeout>>();

  get current(): readonly PopupEntry[] {
    return this.entries;
  }

  /** Only one host draws the popups; detaching closes whatever is still open. */
  attach(host: PopupHostBinding): () => void {
    this.host = host;
    return () => {
      if (this.host !== host) return;
      this.host = null;
      for (const entry of this.entries) entry.close();
      for (const timer of this.removals.values()) clearTimeout(timer);
      this.removals.clear();
      this.entries = [];
      this.notify();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show<T>(request: PopupRequest<T>): Promise<T | undefined> {
    const host = this.host;
    if (host === null) {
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
        // One shown before the first page (a failed read at the start) belongs to that page, not under it.
        pageDepth: Math.max(1, host.pageDepth()),
        closing: false,
      };
      this.entries = [...this.entries, entry];
      this.notify();
    });
  }

  private close(id: number, settle: () => void): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry === undefined || entry.closing) return;
    this.entries = this.entries.map((candidate) => (candidate.id === id ? { ...candidate, closing: true } : candidate));
    settle();
    this.notify();
    this.removals.set(
      id,
      setTimeout(() => {
        this.remove(id);
      }, entry.transitionMs),
    );
  }

  private remove(id: number): void {
    this.removals.delete(id);
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const popupController = new PopupController();
