import type { RequestInterceptor } from './HttpRequest';

export interface DeviceIdSource {
  getDeviceId(): Promise<string | null>;
}

const loginPaths = new Set(['/login', '/login-info']);

/** The device id goes with the two login requests only. */
export function loginDeviceIdInterceptor(devices: DeviceIdSource): RequestInterceptor {
  return async (request) => {
    if (!loginPaths.has(request.path)) return;
    const deviceId = await devices.getDeviceId();
    if (deviceId !== null) request.headers.set('X-Device-Id', deviceId);
  };
}
