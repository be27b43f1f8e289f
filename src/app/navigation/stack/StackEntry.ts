import type { AppRouteData } from '../AppRouteData';
import type { RouteRegistration } from '../RouteRegistration';

/** A route value together with the registration that shows it. */
export interface Destination {
  readonly registration: RouteRegistration;
  readonly route: AppRouteData<unknown, unknown>;
}

/** One page on the stack. Its push completes with `settle`, when it leaves the stack. */
export interface StackEntry {
  readonly id: number;
  readonly destination: Destination;
  readonly settle: (result: unknown) => void;
}
