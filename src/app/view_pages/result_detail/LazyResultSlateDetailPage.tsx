import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as ResultSlateDetailPageModule from './ResultSlateDetailPage';
import type { ResultSlateDetailPageProps } from './ResultSlateDetailPage';

const page = lazyModule(() => importWhileOnline(() => import('./ResultSlateDetailPage')));

/** The result page, whose code loads when a result is first opened. */
export function LazyResultSlateDetailPage(props: ResultSlateDetailPageProps) {
  return (
    <LazyModuleView
      module={page}
      render={(loaded: typeof ResultSlateDetailPageModule) => <loaded.ResultSlateDetailPage {...props} />}
    />
  );
}
