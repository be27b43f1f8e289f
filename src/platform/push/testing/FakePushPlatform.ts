import type { PushClick, PushClickListener, PushPlatform } from '../PushPlatform';

/** A push service for tests: records every call in order, answers as set, fails where told to. */
export class FakePushPlatform implements PushPlatform {
  readonly calls: string[] = [];
  hasPermission = false;
  canRequest = false;
  /** What the system prompt answers. */
  grantOnRequest = false;
  isOptedIn = false;
  /** Operations (by name) that fail. */
  readonly failing = new Set<keyof PushPlatform>();
  private readonly listeners: PushClickListener[] = [];
  private readonly undelivered: PushClick[] = [];

  initialize(appId: string): void {
    this.record('initialize', appId);
  }

  login(externalId: string): Promise<void> {
    return this.settle('login', externalId);
  }

  logout(): Promise<void> {
    return this.settle('logout');
  }

  canRequestPermission(): Promise<boolean> {
    return this.settle('canRequestPermission').then(() => this.canRequest);
  }

  requestPermission(): Promise<boolean> {
    return this.settle('requestPermission').then(() => {
      this.hasPermission = this.grantOnRequest;
      this.canRequest = false;
      return this.grantOnRequest;
    });
  }

  addClickListener(listener: PushClickListener): void {
    this.record('addClickListener');
    this.listeners.push(listener);
    for (const click of this.undelivered.splice(0)) listener(click);
  }

  setLanguage(language: string): Promise<void> {
    return this.settle('setLanguage', language);
  }

  optIn(): Promise<void> {
    return this.settle('optIn').then(() => {
      this.isOptedIn = true;
    });
  }

  /** A tap on a notification; kept for the first listener when none is there yet. */
  tap(click: PushClick): void {
    if (this.listeners.length === 0) this.undelivered.push(click);
    for (const listener of this.listeners) listener(click);
  }

  private record(operation: keyof PushPlatform, argument?: string): void {
    this.calls.push(argument === undefined ? operation : `${operation} ${argument}`);
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }

  private settle(operation: keyof PushPlatform, argument?: string): Promise<void> {
    this.calls.push(argument === undefined ? operation : `${operation} ${argument}`);
    return this.failing.has(operation) ? Promise.reject(new Error(`${operation} failed`)) : Promise.resolve();
  }
}
