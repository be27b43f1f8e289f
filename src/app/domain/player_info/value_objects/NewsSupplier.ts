import type { AssetGenImage } from '../../../../gen/AssetGenImage';
import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import { ImagesSvgAssets } from '../../../../gen/catalogue/ImagesSvgAssets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** The outside companies whose news about a player the news tab shows, each credited by its logo. */
export class NewsSupplier extends WireEnumMember<'NewsSupplier'> {
  static readonly rotoBaller = new NewsSupplier(
    'rotoBaller',
    'RotoBaller',
    'RotoBaller',
    'https://www.rotoballer.com/',
    ImagesAssets.rotoBaller,
  );
  static readonly rotoWire = new NewsSupplier('rotoWire', 'RotoWire', 'RotoWire', null, ImagesSvgAssets.rotoWireLogo);
  static readonly rebanse = new NewsSupplier(
    'rebanse',
    'Rebanse',
    'Rebanse',
    'https://www.rebanse.com/',
    ImagesSvgAssets.rebanseLogo,
  );

  static readonly values: readonly NewsSupplier[] = [
    NewsSupplier.rotoBaller,
    NewsSupplier.rotoWire,
    NewsSupplier.rebanse,
  ];

  private constructor(
    name: string,
    readonly displayName: string,
    wireValue: string,
    /** The supplier's home page; none for a supplier the app does not send players to. */
    readonly websiteUrl: string | null,
    private readonly logo: AssetGenImage | SvgGenImage,
  ) {
    super('NewsSupplier', name, wireValue);
  }

  /** "ROTO_BALLER", "RotoBaller" and "rotoballer" are one supplier. */
  static getNormalized(value: unknown): string {
    return String(value).replaceAll('_', '').toUpperCase();
  }

  /** The first supplier whose wire text matches once both are normalised; a text naming none fails. */
  static fromJson(text: string): NewsSupplier {
    const normalized = NewsSupplier.getNormalized(text);
    const supplier = NewsSupplier.values.find(
      (candidate) => NewsSupplier.getNormalized(candidate.wireValue) === normalized,
    );
    if (supplier === undefined) throw new RangeError(`"${text}" is no NewsSupplier`);
    return supplier;
  }

  getImage(): AssetGenImage | SvgGenImage {
    return this.logo;
  }
}
