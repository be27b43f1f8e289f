import { describe, expect, it } from 'vitest';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { InternalServerException } from '../../utilities/exceptions/InternalServerException';
import { MaintenanceException } from '../../utilities/exceptions/MaintenanceException';
import { NetworkErrorException } from '../../utilities/exceptions/NetworkErrorException';
import { launchStatusOfFailure, type SlotGameLaunchStatus } from './SlotGameLaunchStatus';

const refused = (status: number, code: string | null) =>
  new GameServerException('POST', status, new GsApiResponse(null, code));

describe('launchStatusOfFailure', () => {
  it.each<[string, unknown, SlotGameLaunchStatus]>([
    ['the conflict code on a 409', refused(409, 'GAME_LAUNCH_CONFLICT'), 'conflict'],
    ['the conflict code on a 400', refused(400, 'GAME_LAUNCH_CONFLICT'), 'conflict'],
    ['the code in another case', refused(409, 'game_launch_conflict'), 'maintenance'],
    ['another code', refused(400, 'GAME_UNDER_MAINTENANCE'), 'maintenance'],
    ['a refusal without a code', refused(400, null), 'maintenance'],
    ['a server failure', new InternalServerException('POST', null), 'maintenance'],
    ['the server in maintenance', new MaintenanceException('POST', null), 'maintenance'],
    ['a lost connection', new NetworkErrorException(), 'maintenance'],
    ['an unreadable answer', new TypeError('url is not a string'), 'maintenance'],
  ])('%s: %s', (_case, error, status) => {
    expect(launchStatusOfFailure(error)).toBe(status);
  });
});
