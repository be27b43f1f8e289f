/**
 * Where an entrance's partner page is and which origin hosts the adapter page around it. The adapter is a file
 * of the app itself, so in a browser it is hosted on the app's own origin whatever the partner's address.
 */
export class LocalEntranceResolver {
  constructor(private readonly appOrigin: string) {}

  resolveUrl(url: string): string {
    return url;
  }

  /** The partner's own address plays no part: every entrance is hosted on the app's origin. */
  hostOriginFor(): string {
    return this.appOrigin;
  }
}
