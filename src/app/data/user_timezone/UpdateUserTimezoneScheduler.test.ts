import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimezoneProvider } from '../../provider/timezone/TimezoneProvider';
import { Clock } from '../../utilities/clock/Clock';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { UpdateUserTimezoneRepository } from './UpdateUserTimezoneRepository';
import { UpdateUserTimezoneScheduler } from '../../domain/user_timezone/UpdateUserTimezoneScheduler';
import { UpdateUserTimezoneService } from '../../domain/user_timezone/UpdateUserTimezoneService';

const interval = 900_000;

function scheduler(post = vi.fn(() => Promise.resolve(GsApiResponse.fromJson({ data: null, errorCode: null })))) {
  const auth = { isUserLogin: false };
  const recordError = vi.fn();
  const repository = new UpdateUserTimezoneRepository({ post }, new TimezoneProvider());
  const timer = new UpdateUserTimezoneScheduler(auth, new UpdateUserTimezoneService(recordError, repository));
  return { auth, post, recordError, timer };
}

describe('UpdateUserTimezoneScheduler', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Clock.setFixed(Date.UTC(2025, 2, 1));
  });

  afterEach(() => {
    vi.useRealTimers();
    Clock.useSystemTime();
  });

  it('uploads the timezone on the ticks while logged in, never at start or while logged out', async () => {
    const { auth, post, timer } = scheduler();
    timer.start();
    await vi.advanceTimersByTimeAsync(interval);
    expect(post).not.toHaveBeenCalled();

    auth.isUserLogin = true;
    await vi.advanceTimersByTimeAsync(interval - 1);
    expect(post).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledExactlyOnceWith('/user/timezone', { postBody: { timezone: 'GMT+08:00' } });
    timer.dispose();
  });

  it('records a failed upload and keeps ticking', async () => {
    const failure = new Error('500');
    const { auth, post, recordError, timer } = scheduler(vi.fn(() => Promise.reject(failure)));
    auth.isUserLogin = true;
    timer.start();
    await vi.advanceTimersByTimeAsync(2 * interval);
    expect(post).toHaveBeenCalledTimes(2);
    expect(recordError).toHaveBeenCalledWith(failure);
    timer.dispose();
  });

  it('starts once and stops for good when disposed', async () => {
    const { auth, post, timer } = scheduler();
    auth.isUserLogin = true;
    timer.start();
    expect(() => {
      timer.start();
    }).toThrow();
    timer.dispose();
    await vi.advanceTimersByTimeAsync(3 * interval);
    expect(post).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
