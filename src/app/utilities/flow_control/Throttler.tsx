import { use, type ReactNode } from 'react';
import { getIt } from '../../framework/locator/getIt';
import { Obx } from '../../framework/state/Obx';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import type { ThrottleKey } from './ThrottleKey';
import { ThrottleService } from './ThrottleService';

export interface ThrottlerProps {
  readonly throttleKey: ThrottleKey;
  /** `executeThrottledOrNull` turns an action into a tap handler, or into null while cooling down. */
  readonly children: (
    available: boolean,
    executeThrottledOrNull: (action: () => void) => (() => void) | null,
  ) => ReactNode;
}

/** Binds buttons to a throttle key, so they are disabled for the key's cooldown after any of them acts. */
export function Throttler({ throttleKey, children }: ThrottlerProps) {
  const service = (use(LocatorContext) ?? getIt()).get(ThrottleService);
  return (
    <Obx cell={service.getState(throttleKey)}>
      {(available) =>
        children(available, (action) =>
          available
            ? () => {
                service.call(throttleKey, action);
              }
            : null,
        )
      }
    </Obx>
  );
}
