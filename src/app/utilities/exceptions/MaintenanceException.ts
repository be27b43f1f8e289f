import { GameServerException } from './GameServerException';
import type { GsApiResponse } from './GsApiResponse';
import type { HttpMethod } from './HttpMethod';

/** The server is in maintenance: the app leaves for the maintenance page. */
export class MaintenanceException extends GameServerException {
  override name = 'MaintenanceException';

  constructor(method: HttpMethod, response: GsApiResponse | null) {
    super(method, 503, response);
  }
}
