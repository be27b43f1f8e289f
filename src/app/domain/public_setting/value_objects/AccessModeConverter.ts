import { wireEnum } from '../../../utilities/wire/wireEnum';
import { AccessMode } from './AccessMode';

/** Reads `AccessMode` where the key may be missing: missing or null reads as `standard`. */
export const AccessModeConverter = wireEnum('AccessMode', AccessMode.values, { missing: AccessMode.standard });
