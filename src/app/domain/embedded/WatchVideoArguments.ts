/** What the video page plays. */
export interface WatchVideoArguments {
  readonly url: string;
}
