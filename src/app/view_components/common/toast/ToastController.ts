import type { ReactNode } from 'react';

export type ToastPhase = 'shown' | 'fading';

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly phase: ToastPhase;
}

/**
 * The app's one toast slot. A new toast replaces the one on screen at once; a toast stays for its duration,
 * then fades out before it leaves. Timers live here, not in the view, so toasts work from view models.
 */
export class ToastController {
  static readonly fadeOutMs = 350;

  private entry: ToastEntry | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): ToastEntry | null {
    return this.entry;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** `content` is given its own close, which removes this toast only, never a later one. */
  show(content: (close: () => void) => ReactNode, durationMs: number): void {
    this.stopTimer();
    const id = this.nextId++;
    this.entry = {
      id,
      content: content(() => {
        this.close(id);
      }),
      phase: 'shown',
    };
    this.timer = setTimeout(() => {
      this.fadeOut(id);
    }, durationMs);
    this.notify();
  }

  /** Removes the toast on screen at once, without a fade. */
  clear(): void {
    if (this.entry === null) return;
    this.close(this.entry.id);
  }

  private fadeOut(id: number): void {
    if (this.entry?.id !== id) return;
    this.entry = { ...this.entry, phase: 'fading' };
    this.timer = setTimeout(() => {
      this.close(id);
    }, ToastController.fadeOutMs);
    this.notify();
  }

  private close(id: number): void {
    if (this.entry?.id !== id) return;
    this.stopTimer();
    this.entry = null;
    this.notify();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastController = new ToastController();
