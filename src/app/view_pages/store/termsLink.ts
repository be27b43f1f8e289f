/**
 * The item's terms as a link, only when they are an https address: the text comes from the server, and any other
 * scheme (`javascript:`, `data:`, plain http) or anything that is no address at all gets no link.
 */
export function termsLinkOf(termsAndConditions: string): string | null {
  const text = termsAndConditions.trim();
  if (text === '' || !URL.canParse(text)) return null;
  const url = new URL(text);
  return url.protocol === 'https:' ? url.href : null;
}
