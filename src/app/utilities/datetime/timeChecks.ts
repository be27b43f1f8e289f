import { Clock } from '../clock/Clock';

export const isPast = (date: Date): boolean => date.getTime() < Clock.nowMillis();

export const isFuture = (date: Date): boolean => Clock.nowMillis() < date.getTime();

/** The very moment of now already counts as expired. */
export const isExpired = (date: Date): boolean => date.getTime() - Clock.nowMillis() <= 0;
