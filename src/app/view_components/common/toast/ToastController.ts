import type { ReactNode } from 'react';
import type { Rx } from '../../../framework/state/Rx';
import { RxState } from '../../../framework/state/RxState';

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

  private readonly shown = RxState.of<ToastEntry | null>(null);
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get current(): ToastEntry | null {
    return this.shown.value;
  }

  /** The toast on screen, as a cell for the host. */
  get toast(): Rx<ToastEntry | null> {
    return this.shown;
  }

  /** `content` is given its own close, which removes this toast only, never a later one. */
  show(content: (close: () => void) => ReactNode, durationMs: number): void {
    this.stopTimer();
    const id = this.nextId++;
    const entry: ToastEntry = {
      id,
      content: content(() => {
        this.close(id);
      }),
      phase: 'shown',
    };
    this.timer = setTimeout(() => {
      this.fadeOut(id);
    }, durationMs);
    this.shown.change(entry);
  }

  /** Removes the toast on screen at once, without a fade. */
  clear(): void {
    if (this.current === null) return;
    this.close(this.current.id);
  }

  private fadeOut(id: number): void {
    const entry = this.current;
    if (entry?.id !== id) return;
    this.timer = setTimeout(() => {
      this.close(id);
    }, ToastController.fadeOutMs);
    this.shown.change({ ...entry, phase: 'fading' });
  }

  private close(id: number): void {
    if (this.current?.id !== id) return;
    this.stopTimer();
    this.shown.change(null);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const toastController = new ToastController();
