import type { AssetGenImage } from '../../../../gen/AssetGenImage';
import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';

/** A company whose statistics the game log shows. */
export class DataSupplier {
  static readonly sportradar = new DataSupplier('Sportradar', null, ImagesAssets.sportradar);
  static readonly sportsDataIO = new DataSupplier('SportsDataIO', 'https://sportsdata.io/', ImagesAssets.sportsdataio);

  private constructor(
    readonly displayName: string,
    /** The supplier's home page; none for a supplier the app only names. */
    readonly websiteUrl: string | null,
    readonly logo: AssetGenImage,
  ) {}

  /** The supplier a tournament's statistics come from, by the tournament's id; most tournaments name none. */
  static ofTournament(tournamentId: string): DataSupplier | null {
    return suppliersByTournament.get(tournamentId) ?? null;
  }
}

const suppliersByTournament: ReadonlyMap<string, DataSupplier> = new Map([
  ['-1', DataSupplier.sportsDataIO],
  ['-3', DataSupplier.sportradar],
]);
