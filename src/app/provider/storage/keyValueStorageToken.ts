/*
 * Gives the locator a run-time key for `KeyValueStorage`, which is imported as a type and so
 * leaves nothing to look up by.
 */
import { InjectionToken } from '../../framework/locator/Token';
import type { KeyValueStorage } from './KeyValueStorage';

export const KeyValueStorageToken = new InjectionToken<KeyValueStorage>('KeyValueStorage');
