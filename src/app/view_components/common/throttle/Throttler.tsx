import type { ReactNode } from 'react';
import { Obx } from '../../../framework/state/Obx';
import type { ThrottleKey } from '../../../utilities/flow_control/ThrottleKey';
import type { ThrottleService } from '../../../utilities/flow_control/ThrottleService';

export interface ThrottlerProps {
  /** The app's one throttle service, which the page's view model hands down. */
  readonly throttles: ThrottleService;
  readonly throttleKey: ThrottleKey;
  /** `executeThrottledOrNull` turns an action into a tap handler, or into null while cooling down. */
  readonly children: (
    available: boolean,
    executeThrottledOrNull: (action: () => void) => (() => void) | null,
  ) => ReactNode;
}

/** Binds buttons to a throttle key, so they are disabled for the key's cooldown after any of them acts. */
export function Throttler({ throttles, throttleKey, children }: ThrottlerProps) {
  return (
    <Obx cell={throttles.getState(throttleKey)}>
      {(available) =>
        children(available, (action) =>
          available
            ? () => {
                throttles.call(throttleKey, action);
              }
            : null,
        )
      }
    </Obx>
  );
}
