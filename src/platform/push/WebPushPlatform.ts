import type { PushPlatform } from './PushPlatform';

/**
 * Push in a browser tab: there is no service worker and no remote push service, so no notification ever
 * arrives and no tap is ever delivered. Only the permission question is real, answered by the
 * Notifications API where the browser has one; the rest keeps its state in memory and harms nothing.
 */
export class WebPushPlatform implements PushPlatform {
  private optedIn = false;

  initialize(): void {
    // Nothing to set up without a push service.
  }

  login(): Promise<void> {
    return Promise.resolve();
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }

  get hasPermission(): boolean {
    return notificationApi()?.permission === 'granted';
  }

  canRequestPermission(): Promise<boolean> {
    return Promise.resolve(notificationApi()?.permission === 'default');
  }

  async requestPermission(): Promise<boolean> {
    const api = notificationApi();
    if (api === null) return false;
    return (await api.requestPermission()) === 'granted';
  }

  addClickListener(): void {
    // No tap ever arrives in a tab, so there is nobody to tell.
  }

  setLanguage(): Promise<void> {
    return Promise.resolve();
  }

  get isOptedIn(): boolean {
    return this.optedIn;
  }

  optIn(): Promise<void> {
    this.optedIn = true;
    return Promise.resolve();
  }
}

/** Absent in browsers without notifications (an iPhone outside an installed web app, for one). */
function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}
