import type { InboxStore } from '../../../platform/inbox/InboxStore';
import type { SuprSendAnnouncementProvider } from '../../data/announcement/SuprSendAnnouncementProvider';
import type { SuprSendSubscriberVO } from '../../domain/announcement/SuprSendSubscriberVO';
import { StateMixin } from '../../framework/state/StateMixin';

/**
 * One announcement icon's link to the player's inbox: the subscription in one language, and the one inbox
 * store that the icon and the popup it opens share. A failed subscription is recorded for the crash reporter
 * only and can be tried again from the popup; it never reaches the global error handler.
 */
export class SuprSendAnnouncementController extends StateMixin {
  readonly suprSendSubscribe = this.useState<SuprSendSubscriberVO>();
  /** True while a subscription tried again after a failure runs. */
  readonly isRetrying = this.useState(false);
  private store: InboxStore | null = null;

  constructor(
    private readonly provider: Pick<SuprSendAnnouncementProvider, 'announcementSubscribe'>,
    readonly language: string,
    private readonly createStore: (subscriber: SuprSendSubscriberVO) => InboxStore,
    private readonly recordError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    void this.subscribe();
  }

  /** Subscribes again after a failure; does nothing while a subscription runs or once one has succeeded. */
  retry(): void {
    if (this.suprSendSubscribe.status !== 'error' || this.isRetrying.value) return;
    this.isRetrying.change(true);
    void this.subscribe();
  }

  /** The first call makes the store; every later one answers that same store, whatever subscriber it is given. */
  suprSendStoreOf(subscriber: SuprSendSubscriberVO): InboxStore {
    this.store ??= this.createStore(subscriber);
    return this.store;
  }

  override dispose(): void {
    super.dispose();
    void this.store?.close();
  }

  private async subscribe(): Promise<void> {
    try {
      const subscriber = await this.provider.announcementSubscribe(this.language);
      this.suprSendSubscribe.change(subscriber);
    } catch (error) {
      this.recordError(error);
      this.suprSendSubscribe.error();
    } finally {
      this.isRetrying.change(false);
    }
  }
}
