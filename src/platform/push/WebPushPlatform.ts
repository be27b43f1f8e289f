import type { PushClickListener, PushPlatform } from './PushPlatform';
import { listenToServiceWorkerPushClicks } from './serviceWorkerPushClicks';

/**
 * Push in a browser: no remote push service is wired in a tab, so the login, the language and the opt-in keep
 * their state in memory. The permission question is real, answered by the Notifications API where the browser
 * has one, and so are taps: the app's service worker hands a tapped notification to the page.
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

  addClickListener(listener: PushClickListener): void {
    // Without a service worker (an uninstalled tab in some browsers) no tap ever arrives.
    if (!('serviceWorker' in navigator)) return;
    listenToServiceWorkerPushClicks(listener, navigator.serviceWorker, window.location.origin);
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
