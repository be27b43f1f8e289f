/** Opens an address outside the app and answers whether it was opened. */
export type UrlLauncher = (url: URL) => Promise<boolean>;

/**
 * Opens the address in the browser through the platform's launcher. Only https addresses leave the app;
 * anything else is refused without opening. An address that cannot be parsed fails the call.
 */
export async function openInExternalBrowser(url: string, launch: UrlLauncher): Promise<boolean> {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:') return false;
  return launch(parsed);
}
