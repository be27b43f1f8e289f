import { GameDomain } from './GameDomain';

/**
 * The four entries of the game-domain file. The file is shared with a sister product, whose two
 * entries we must find (a file without them is malformed) but never use.
 */
export class AvailableGameDomains {
  constructor(
    readonly lumoraProd: GameDomain,
    readonly lumoraDev: GameDomain,
    readonly mirevoProd: GameDomain,
    readonly mirevoDev: GameDomain,
  ) {}

  static fromJson(json: unknown): AvailableGameDomains {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The game-domain file must hold an object');
    }
    const entries = json as Record<string, unknown>;
    return new AvailableGameDomains(
      GameDomain.fromJson(entries.lumoraProd),
      GameDomain.fromJson(entries.lumoraDev),
      GameDomain.fromJson(entries.mirevoProd),
      GameDomain.fromJson(entries.mirevoDev),
    );
  }

  toJson(): Record<'lumoraProd' | 'lumoraDev' | 'mirevoProd' | 'mirevoDev', { gs: string; web: string }> {
    return {
      lumoraProd: this.lumoraProd.toJson(),
      lumoraDev: this.lumoraDev.toJson(),
      mirevoProd: this.mirevoProd.toJson(),
      mirevoDev: this.mirevoDev.toJson(),
    };
  }
}
