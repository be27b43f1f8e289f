import { createContext, use, useEffect, type ReactNode } from 'react';
import type { InboxStore } from '../../../platform/inbox/InboxStore';

const InboxStoreContext = createContext<InboxStore | null>(null);

/** Gives its subtree the inbox store and keeps the store fetching while it is on screen. */
export function InboxStoreHost({ store, children }: { store: InboxStore; children: ReactNode }) {
  useEffect(() => store.hold(), [store]);
  return <InboxStoreContext value={store}>{children}</InboxStoreContext>;
}

/** The store of the nearest `InboxStoreHost`. */
export function useInboxStore(): InboxStore {
  const store = use(InboxStoreContext);
  if (store === null) throw new Error('No inbox store here: draw this inside an InboxStoreHost or pass the store');
  return store;
}
