import type { ReactNode } from 'react';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as AuthPagesModule from './AuthPages';

type AuthPages = typeof AuthPagesModule;

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const pages = lazyModule(() => importWhileOnline(() => import('./AuthPages')));

/** A page of the login road, whose code loads when the first of them opens. */
export function LazyAuthPage({ render }: { render: (pages: AuthPages) => ReactNode }) {
  return <LazyModuleView module={pages} render={render} />;
}
