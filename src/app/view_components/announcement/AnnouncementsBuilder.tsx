import type { ReactNode } from 'react';
import type { InboxStore } from '../../../platform/inbox/InboxStore';
import { AnnouncementsVO } from '../../domain/announcement/AnnouncementsVO';
import { useRx } from '../../framework/state/useRx';
import { useInboxStore } from './InboxStoreHost';

function FromStore({ store, builder }: { store: InboxStore; builder: (announcements: AnnouncementsVO) => ReactNode }) {
  return builder(AnnouncementsVO.fromJson(useRx(store.state)));
}

function FromHost({ builder }: { builder: (announcements: AnnouncementsVO) => ReactNode }) {
  return <FromStore store={useInboxStore()} builder={builder} />;
}

/**
 * Draws from the inbox store's current state at every change of it; screens never keep their own copy of the
 * notifications. Without a store it takes the one of the enclosing `InboxStoreHost`.
 */
export function AnnouncementsBuilder({
  store,
  builder,
}: {
  store?: InboxStore;
  builder: (announcements: AnnouncementsVO) => ReactNode;
}) {
  return store === undefined ? <FromHost builder={builder} /> : <FromStore store={store} builder={builder} />;
}
