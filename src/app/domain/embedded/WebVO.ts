/** A page shown in the in-app web page; links to foreign sites come with an empty title. */
export interface WebVO {
  readonly title: string;
  readonly url: string;
}
