import type { WebVO } from '../../domain/embedded/WebVO';
import { AppRouteData } from '../AppRouteData';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class WebRoute extends AppRouteData<WebVO> {
  static readonly pattern = '/web';

  constructor(readonly web: WebVO) {
    super(WebRoute.pattern, {}, {}, web);
  }
}
