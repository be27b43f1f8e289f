import type { FeatureToggle } from '../../app_setting/FeatureToggle';
import type { FacebookAppEventsProvider } from './FacebookAppEventsProvider';

/**
 * Turns the app-events service's debug logging on in a build with developer tools. Not waited for: the
 * provider swallows its own failures, and the start has no reason to wait on a marketing service.
 */
export function enableAppEventsDebugLogging(
  featureToggle: FeatureToggle,
  appEvents: Pick<FacebookAppEventsProvider, 'setDebugLoggingEnabled'>,
): void {
  if (featureToggle.showDevTools) void appEvents.setDebugLoggingEnabled();
}
