/** Where the installed app came from. This build is only ever installed from its downloadable package. */
export class DownloadSourcePlatformEnum {
  static readonly sideload = new DownloadSourcePlatformEnum('sideload');

  private constructor(readonly name: string) {}

  toString(): string {
    return `DownloadSourcePlatformEnum.${this.name}`;
  }
}
