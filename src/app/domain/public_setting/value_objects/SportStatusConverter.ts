import { wireEnum } from '../../../utilities/wire/wireEnum';
import { SportStatus } from './SportStatus';

/** Reads `SportStatus` where the key may be missing: missing or null reads as `enabled`. */
export const SportStatusConverter = wireEnum('SportStatus', SportStatus.values, {
  missing: SportStatus.enabled,
  unknown: SportStatus.inactive,
});
