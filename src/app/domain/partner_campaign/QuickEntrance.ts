/** A partner campaign the server offers, with where its page is and which origin hosts the page around it. */
export class QuickEntrance {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The partner page's address. */
    readonly url: string,
    /** The origin of the app's adapter page that frames the partner's page. */
    readonly hostOrigin: string,
    readonly iconUrl: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QuickEntrance &&
      other.id === this.id &&
      other.name === this.name &&
      other.url === this.url &&
      other.hostOrigin === this.hostOrigin &&
      other.iconUrl === this.iconUrl
    );
  }
}
