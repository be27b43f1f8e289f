import { InjectionToken } from '../../framework/locator/Token';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { ServiceLocator } from '../../framework/locator/ServiceLocator';
import type { NotificationAction } from '../../provider/push/NotificationAction';
import { appContext } from '../../navigation/AppContext';
import { namedNotificationActions } from './notificationActions';

export const notificationActionToken = new InjectionToken<NotificationAction>('NotificationAction');

/** An action's page opens over the current one; the action lasts until the page has been closed. */
async function openAndWait(route: AppRoute): Promise<void> {
  const router = appContext.router;
  // Unstored, the tap is handled again when it is tapped again.
  if (router === null) throw new Error('No router to open the push notification’s page');
  await router.push(route);
}

/** Each action once, under its name, in the order the push listener tries them. */
export function registerNotificationActions(locator: ServiceLocator): void {
  for (const [name, action] of namedNotificationActions(openAndWait)) {
    locator.registerSingleton(notificationActionToken, () => action, { name });
  }
}

/** Every registered action, in registration order, as the push listener is built with them. */
export function notificationActions(locator: ServiceLocator): readonly NotificationAction[] {
  return Object.freeze(locator.getAll(notificationActionToken));
}
