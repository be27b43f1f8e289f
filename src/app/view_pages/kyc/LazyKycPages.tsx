/*
 * Stands in for the three pages until their code is there. All of them draw from the one pages
 * module, so whichever opens first starts the load for the others too. The import names kycPages
 * only inside the callback; a static import of it here would pull that code into the first load.
 */
import type { KycVerifyingRoute } from '../../navigation/routes/KycVerifyingRoute';
import { LazyModuleView, lazyModule } from '../../view_components/common/LazyModuleView';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';

// Most players meet these pages once: their code loads when one is first opened.
const pages = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.kycPages], () => import('./kycPages'))),
);

export function LazyKycApplicationFlow() {
  return <LazyModuleView module={pages} render={(module) => <module.CreateKycApplicationFlow />} />;
}

export function LazyKycVerifyingPage({ route }: { route: KycVerifyingRoute }) {
  return <LazyModuleView module={pages} render={(module) => <module.KycVerifyingPage route={route} />} />;
}

export function LazyKycCompletedPage() {
  return <LazyModuleView module={pages} render={(module) => <module.KycCompletedPage />} />;
}
