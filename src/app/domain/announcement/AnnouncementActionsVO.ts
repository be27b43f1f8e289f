/** One button of an announcement: a link to open, or, in a "code" announcement, the code to claim. */
export class AnnouncementActionsVO {
  constructor(
    readonly name: string,
    readonly url: string,
    /** For a page outside the game web site: the external browser (true) or the in-app web page. */
    readonly openInNewTab: boolean | null,
  ) {}

  toJson(): { name: string; url: string; open_in_new_tab: boolean | null } {
    return { name: this.name, url: this.url, open_in_new_tab: this.openInNewTab };
  }
}
