import { valueEquals } from '../equality/valueEquals';
import { reportError } from '../errors/errorSink';
import type { RxStatus } from './RxStatus';

type Listener = () => void;

interface Registration {
  readonly listener: Listener;
  active: boolean;
}

/**
 * The base of every cell: one value with a status, and listeners that hear every real change,
 * synchronously and in the order they were added.
 */
export abstract class Rx<T> {
  private held: { readonly value: T } | null;
  private currentStatus: RxStatus;
  private registrations: Registration[] = [];
  private disposed = false;
  /** Grows on every notification, so a view can tell that it must read the cell again. */
  private notifications = 0;

  protected constructor(held: { readonly value: T } | null, status: RxStatus) {
    this.held = held;
    this.currentStatus = status;
  }

  /** Fails while the cell has never held a value: test `status` for loading first. */
  get value(): T {
    if (this.held === null) throw new TypeError('This cell holds no value yet; test its status for loading first');
    return this.held.value;
  }

  get status(): RxStatus {
    return this.currentStatus;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get version(): number {
    return this.notifications;
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.registrations.push({ listener, active: true });
  }

  /** Removes one registration of the listener; one that has not run yet in a running notification won't. */
  removeListener(listener: Listener): void {
    const index = this.registrations.findIndex((registration) => registration.listener === listener);
    if (index === -1) return;
    const [removed] = this.registrations.splice(index, 1);
    if (removed !== undefined) removed.active = false;
  }

  /** Subscribes and answers the unsubscribe step, the shape React's external stores expect. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => {
      this.removeListener(listener);
    };
  };

  dispose(): void {
    this.disposed = true;
    for (const registration of this.registrations) registration.active = false;
    this.registrations = [];
  }

  /** True when `value` would be a change: a different value, or any value while not in success. */
  protected shouldChange(value: T): boolean {
    return this.currentStatus !== 'success' || this.held === null || !valueEquals(value, this.held.value);
  }

  protected changeToSuccess(value: T): void {
    if (this.disposed || !this.shouldChange(value)) return;
    this.held = { value };
    this.currentStatus = 'success';
    this.notify();
  }

  protected toError(): void {
    if (this.disposed || this.currentStatus === 'error') return;
    this.currentStatus = 'error';
    this.notify();
  }

  private notify(): void {
    this.notifications += 1;
    // A snapshot: listeners added now wait for the next change; removed ones are marked inactive.
    for (const registration of [...this.registrations]) {
      if (!registration.active) continue;
      try {
        registration.listener();
      } catch (error) {
        reportError(error);
      }
    }
  }
}
