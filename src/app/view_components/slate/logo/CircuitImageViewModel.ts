import { ImagesSvgAssets } from '../../../../gen/catalogue/ImagesSvgAssets';
import { escapeSegment } from '../../../../gen/ApiRoutes';
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { StateMixin } from '../../../framework/state/StateMixin';
import { circuitPicture } from './circuitPictureCache';
import type { FileHttpClient } from '../../../provider/http/FileHttpClient';
import { CircuitSvgLoader } from './CircuitSvgLoader';

export interface CircuitImageSizeFields {
  readonly width: number;
  readonly height: number;
}

/** The box a circuit is drawn in: its line width follows the size. */
export class CircuitImageSize extends ValueRecord<CircuitImageSizeFields>() {}

/** The provider's two parameters: the venue's key (null for none) and the box. */
export const circuitImageParams = {
  isParam1: (value: unknown): value is string | null => value === null || typeof value === 'string',
  isParam2: (value: unknown): value is CircuitImageSize => value instanceof CircuitImageSize,
};

export interface CircuitPicture {
  /** A picture address, never markup. */
  readonly picture: string;
  readonly source: 'circuit' | 'default';
}

/**
 * The static file server's address of a circuit. The key is one path segment: a key that could leave that
 * folder counts as no key.
 */
function circuitAddress(staticFileUrl: string, circuitKey: string | null): string | null {
  if (circuitKey === null || circuitKey === '') return null;
  try {
    return `${staticFileUrl}/f1/circuit/${escapeSegment(circuitKey)}.svg`;
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

/** Loads one circuit's outline for one box: the venue's own, else the default track. */
export class CircuitImageViewModel extends StateMixin {
  /** Loading until a picture is in; null when neither the circuit nor the default track can be shown. */
  readonly picture = this.useState<CircuitPicture | null>();
  private disposed = false;

  constructor(
    private readonly files: Pick<FileHttpClient, 'getText'>,
    private readonly staticFileUrl: string,
    private readonly circuitKey: string | null,
    private readonly size: CircuitImageSize,
  ) {
    super();
    this.own(() => {
      this.disposed = true;
    });
  }

  async onReady(): Promise<void> {
    const { width, height } = this.size;
    const address = circuitAddress(this.staticFileUrl, this.circuitKey);
    const circuit = address === null ? null : await this.load(CircuitSvgLoader.network(address, width, height));
    const shown =
      circuit === null ? await this.load(CircuitSvgLoader.asset(ImagesSvgAssets.f1DefaultTrack, width, height)) : null;
    // A view that left before the answer came takes nothing from it.
    if (this.disposed) return;
    if (circuit !== null) this.picture.change({ picture: circuit, source: 'circuit' });
    else this.picture.change(shown === null ? null : { picture: shown, source: 'default' });
  }

  /** Null when the picture cannot be had: a failed load is not an error the player needs to hear of. */
  private load(loader: CircuitSvgLoader): Promise<string | null> {
    return circuitPicture(loader, (url) => this.files.getText(url)).then(
      (picture) => picture,
      () => null,
    );
  }
}
