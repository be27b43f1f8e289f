/** Opens an address outside the app and answers whether it was opened. */
export type UrlLauncher = (url: URL) => Promise<boolean>;

/**
 * Opens the address in the browser through the platform's launcher. Only web addresses (http and https) leave
 * the app: any other scheme (script, file, data) is refused without opening. An address that cannot be parsed
 * fails the call.
 */
export async function openInExternalBrowser(url: string, launch: UrlLauncher): Promise<boolean> {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  return launch(parsed);
}
