import type { AppRoute } from '../../framework/navigation/AppRoute';
import { SlotRoute } from '../routes/SlotRoute';
import { withoutQuery } from '../stack/inAppLocation';
import type { LinkContext } from './LinkContext';
import type { LinkTarget } from './LinkTarget';

export interface AppLinkNavigation {
  /** Called once the pushed page has been closed; a replacing navigation never calls it. */
  readonly onPushReturn?: () => Promise<void> | void;
}

/** A page of the app: pushed on top of the stack, or, for the main pages, taking the whole stack. */
export class AppLinkTarget implements LinkTarget {
  constructor(
    readonly route: AppRoute,
    readonly push: boolean,
  ) {}

  async navigate({ router }: Pick<LinkContext, 'router'>, { onPushReturn }: AppLinkNavigation = {}): Promise<void> {
    if (this.push) {
      await router.push(this.route);
      await onPushReturn?.();
      return;
    }
    // Opening the slots home while a slot game is open goes back to that game instead of closing it.
    const slotGame = withoutQuery(this.route.path) === SlotRoute.pattern ? router.slotGameOnStack() : null;
    if (slotGame !== null) {
      await router.popUntil(slotGame);
      return;
    }
    await router.go(this.route);
  }
}
