/**
 * The news site's pages are read through the app's own origin, under this path: the hosting and the
 * development servers forward it to the flavour's news site, whose answers carry no CORS headers a browser
 * would need to let the app read them from the site itself.
 */
export const newsSitePath = '/news';

export const privacyPolicyUri = `${newsSitePath}/privacy-policy`;
export const termsAndConditionsUri = `${newsSitePath}/terms-conditions`;

export const policyDocumentTimeoutMs = 15_000;
/** A page larger than this is no policy page: the load fails rather than hold and parse it. */
export const policyDocumentMaxBytes = 2 * 1024 * 1024;

/** A function that downloads a document's HTML afresh at each call. */
export type PolicyDocumentLoader = () => Promise<string>;

async function readCapped(response: Response): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > policyDocumentMaxBytes) throw new Error('Policy document too large');
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > policyDocumentMaxBytes) {
      void reader.cancel();
      throw new Error('Policy document too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** A plain GET with none of the game server's headers or tokens; only a 200 in strict UTF-8 is a page. */
async function loadPolicyDocumentHtml(uri: string): Promise<string> {
  const response = await fetch(uri, {
    credentials: 'omit',
    cache: 'no-store',
    signal: AbortSignal.timeout(policyDocumentTimeoutMs),
  });
  if (response.status !== 200) {
    void response.body?.cancel();
    throw new Error(`Policy document request failed: ${response.status}`);
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(await readCapped(response));
}

export function policyDocumentHtmlLoader(uri: string): PolicyDocumentLoader {
  return () => loadPolicyDocumentHtml(uri);
}
