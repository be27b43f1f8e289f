import { Clock } from '../../utilities/clock/Clock';
import { getTimezone } from '../../utilities/datetime/getTimezone';

/** The device's current offset from UTC, as the server takes it: GMT+08:00 in the Philippines. */
export class TimezoneProvider {
  get(): string {
    return getTimezone(Clock.now());
  }
}
