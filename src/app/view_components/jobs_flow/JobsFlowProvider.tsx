import { useEffect, type ReactNode } from 'react';
import { reportError } from '../../framework/errors/errorSink';
import type { AppRouteObserver } from '../../navigation/AppRouteObserver';
import { waitForNextFrame } from '../../navigation/waitForNextFrame';
import { RouteChangedJobFlow } from './RouteChangedJobFlow';
import type { RouteChangedJobHandler } from './RouteChangedJobHandler';

interface JobsFlowProviderProps {
  readonly observer: AppRouteObserver;
  readonly currentLocation: () => string | null;
  readonly createHandlers: () => readonly RouteChangedJobHandler[];
  readonly children: ReactNode;
}

/**
 * Runs the popup chain after every route change for as long as it is mounted. It mounts only once the app
 * can show popups, so the route on screen by then counts as the first change.
 */
export function JobsFlowProvider({ observer, currentLocation, createHandlers, children }: JobsFlowProviderProps) {
  useEffect(() => {
    const flow = new RouteChangedJobFlow(createHandlers(), currentLocation, waitForNextFrame);
    const onRouteChanged = () => {
      flow.handle().catch(reportError);
    };
    observer.addObserver(onRouteChanged);
    onRouteChanged();
    return () => {
      observer.removeObserver(onRouteChanged);
      flow.dispose();
    };
  }, [observer, currentLocation, createHandlers]);
  return children;
}
