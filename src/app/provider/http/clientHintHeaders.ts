/** What the user-agent client hints say about the app and the device. */
export interface DeviceHints {
  readonly appName: string;
  readonly appVersion: string;
  readonly platform: string;
  readonly platformVersion: string;
  readonly model: string;
  readonly deviceName: string;
  readonly architecture: string;
  readonly isMobile: boolean;
}

export function clientHintHeaders(hints: DeviceHints): Record<string, string> {
  return {
    'User-Agent':
      `${hints.appName}/${hints.appVersion} (${hints.platform} ${hints.platformVersion}; ` +
      `${hints.model}; ${hints.deviceName}; ${hints.architecture})`,
    'Sec-CH-UA-Arch': hints.architecture,
    'Sec-CH-UA-Model': hints.model,
    'Sec-CH-UA-Platform': hints.platform,
    'Sec-CH-UA-Platform-Version': hints.platformVersion,
    'Sec-CH-UA': `"${hints.appName}"; v="${hints.appVersion}"`,
    'Sec-CH-UA-Full-Version': hints.appVersion,
    'Sec-CH-UA-Mobile': hints.isMobile ? '?1' : '?0',
  };
}
