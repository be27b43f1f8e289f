/** One job of the popup chain that runs after a route change. */
export interface RouteChangedJobHandler {
  /** Whether the job runs in this round, for the path part of the current location. */
  shouldHandleWhenRouteChanged(path: string): boolean | Promise<boolean>;
  /** Runs the job, usually until its popup closes; true ends the round. */
  handle(): Promise<boolean>;
}
