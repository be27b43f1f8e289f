/**
 * The path part of an in-app location, without its query and fragment: "/home?tab=me#top" is "/home".
 * A location written without its leading "/" reads as rooted.
 */
export function locationPath(location: string): string {
  return new URL(location, 'http://app.invalid').pathname;
}
