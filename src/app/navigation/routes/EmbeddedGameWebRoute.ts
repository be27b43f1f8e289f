import { AppRouteData } from '../AppRouteData';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class EmbeddedGameWebRoute extends AppRouteData<string> {
  static readonly pattern = '/embedded-game-web';

  constructor(readonly url: string) {
    super(EmbeddedGameWebRoute.pattern, {}, {}, url);
  }
}
