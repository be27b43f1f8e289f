/** Where the app serves a shipped file: the catalogue's paths are relative to the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
