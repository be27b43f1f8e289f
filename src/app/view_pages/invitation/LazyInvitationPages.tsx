/*
 * Puts the invitation pages behind one lazy import that goes through the online check and the
 * feature registration before a page is rendered.
 */
import type { ReactNode } from 'react';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as InvitationPagesModule from './invitationPages';

/**
 * Held at module level so that renders share one handle; the type-only import above is erased and
 * does not load the pages early.
 */
const invitationPages = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.invitation], () => import('./invitationPages'))),
);

/** The invitation programme's pages, whose code and registrations load when one is first opened. */
export function LazyInvitationPage({ render }: { render: (pages: typeof InvitationPagesModule) => ReactNode }) {
  return <LazyModuleView module={invitationPages} render={render} />;
}
