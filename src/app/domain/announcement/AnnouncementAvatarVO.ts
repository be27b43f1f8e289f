/** The sender's picture of an announcement. */
export class AnnouncementAvatarVO {
  constructor(readonly avatarUrl: string) {}

  /** Only an address ending in ".svg" exactly is drawn as a vector picture; ".SVG" is a bitmap's. */
  get isSvg(): boolean {
    return this.avatarUrl.endsWith('.svg');
  }

  toJson(): { avatar_url: string } {
    return { avatar_url: this.avatarUrl };
  }
}
