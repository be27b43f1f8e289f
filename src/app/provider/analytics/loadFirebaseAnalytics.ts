import { initializeApp } from 'firebase/app';
import { getAnalytics, logEvent, setUserId } from 'firebase/analytics';
import type { FirebaseAnalyticsCalls } from '../../../platform/analytics/FirebaseAnalyticsPlatform';
import type { BuildSettings } from '../../app_setting/BuildSettings';

/**
 * Firebase Analytics on the app's one Firebase app: set up with the same options as the login's, it is the same
 * app whichever of the two comes first.
 */
export function loadFirebaseAnalytics(settings: BuildSettings): FirebaseAnalyticsCalls {
  const analytics = getAnalytics(initializeApp(settings.firebase));
  return {
    logEvent: (name, parameters) => {
      logEvent(analytics, name, parameters);
    },
    setUserId: (userId) => {
      setUserId(analytics, userId);
    },
    logScreenView: (screenName) => {
      logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
    },
  };
}
