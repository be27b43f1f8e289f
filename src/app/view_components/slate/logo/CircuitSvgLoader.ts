import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { prepareCircuitSvg } from './prepareCircuitSvg';
import { sanitizeSvg } from './sanitizeSvg';

/** Reads a file's text from a whole address; fails on any answer but success. */
export type CircuitTextReader = (url: string) => Promise<string>;

type Source =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly asset: SvgGenImage };

/**
 * Loads one circuit outline for one box size. The line width depends on the size, so two sizes of the same source
 * are two pictures; loaders of equal source and size are equal and share one picture.
 */
export class CircuitSvgLoader {
  private constructor(
    private readonly source: Source,
    readonly width: number,
    readonly height: number,
  ) {}

  static network(url: string, width: number, height: number): CircuitSvgLoader {
    return new CircuitSvgLoader({ kind: 'network', url }, width, height);
  }

  /** The outline shipped with the app. */
  static asset(asset: SvgGenImage, width: number, height: number): CircuitSvgLoader {
    return new CircuitSvgLoader({ kind: 'asset', asset }, width, height);
  }

  get key(): string {
    const where = this.source.kind === 'network' ? `network:${this.source.url}` : `asset:${this.source.asset.path}`;
    return `${where}|${this.width}x${this.height}`;
  }

  equals(other: unknown): boolean {
    return other instanceof CircuitSvgLoader && other.key === this.key;
  }

  private get address(): string {
    return this.source.kind === 'network' ? this.source.url : new URL(this.source.asset.url, document.baseURI).href;
  }

  /** The prepared, cleaned drawing as a picture address; never markup to be put into the page. */
  async load(read: CircuitTextReader): Promise<string> {
    const text = await read(this.address);
    const drawing = sanitizeSvg(prepareCircuitSvg(text, this.width, this.height));
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}`;
  }
}
