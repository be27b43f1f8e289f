import { assetUrl } from './assetUrl';

/** A shipped file that is not a picture (an animation, a web page), reached by its path. */
export class AssetFile {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }
}
