import { InjectionToken } from '../../app/framework/locator/Token';

/** What the app knows of its own build. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const PackageInfoToken = new InjectionToken<PackageInfo>('PackageInfo');

/** A browser has no package manager to ask: the build writes its version into the bundle. */
export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    appName: 'Vimo Play',
    packageName: 'com.vimoplay.app',
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
  });
}
