import type { RouteChangedJobHandler } from './RouteChangedJobHandler';

/** A place in the popup chain whose feature has not come yet: it never runs. */
export const notApplicableJob: RouteChangedJobHandler = {
  shouldHandleWhenRouteChanged: () => false,
  handle: () => Promise.resolve(false),
};
