/** The helpline's site as the footer names it: its host without "www.", in capitals. */
export function helplineDomainText(helplineUrl: string): string {
  let host: string;
  try {
    host = new URL(helplineUrl).hostname;
  } catch {
    host = helplineUrl;
  }
  return host.replace(/^www\./i, '').toUpperCase();
}
