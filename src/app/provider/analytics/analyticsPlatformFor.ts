import type { AnalyticsPlatform } from '../../../platform/analytics/AnalyticsPlatform';
import { FirebaseAnalyticsPlatform } from '../../../platform/analytics/FirebaseAnalyticsPlatform';
import { SandboxAnalyticsPlatform } from '../../../platform/analytics/SandboxAnalyticsPlatform';
import { WebAnalyticsPlatform } from '../../../platform/analytics/WebAnalyticsPlatform';
import type { BuildSettings } from '../../app_setting/BuildSettings';
import { whenFirstScreenDrawn } from '../../framework/startup/startupMarks';
import { importUntilLoaded } from '../../utilities/flow_control/importUntilLoaded';

/**
 * Where the flavour's analytics go: the development flavour's to the sandbox, for journeys to see; a flavour
 * with a measurement id to Firebase Analytics; any other nowhere.
 */
export function analyticsPlatformFor(settings: BuildSettings, sandboxUrl: () => string): AnalyticsPlatform {
  if (settings.flavour === 'mirevoDev') return new SandboxAnalyticsPlatform(sandboxUrl());
  if (settings.firebase.measurementId === undefined) return new WebAnalyticsPlatform();
  return new FirebaseAnalyticsPlatform(
    () =>
      importUntilLoaded(() => import('./loadFirebaseAnalytics')).then(({ loadFirebaseAnalytics }) =>
        loadFirebaseAnalytics(settings),
      ),
    whenFirstScreenDrawn(),
  );
}
