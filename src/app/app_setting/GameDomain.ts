/** One product flavour's pair of base addresses, as the game-domain file lists them. */
export class GameDomain {
  constructor(
    /** Game-server base address, without a trailing "/". */
    readonly gs: string,
    /** Web-site base address, without a trailing "/". */
    readonly web: string,
  ) {}

  static fromJson(json: unknown): GameDomain {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A game domain must be an object');
    }
    const { gs, web } = json as Record<string, unknown>;
    if (typeof gs !== 'string' || typeof web !== 'string') {
      throw new TypeError('A game domain needs "gs" and "web" texts');
    }
    return new GameDomain(gs, web);
  }

  toJson(): { gs: string; web: string } {
    return { gs: this.gs, web: this.web };
  }
}
