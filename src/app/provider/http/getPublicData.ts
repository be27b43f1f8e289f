/**
 * One GET of a "/public/" route with the tenant key, answering the envelope's data. This is the
 * start-up's only server call until the game-server clients exist; they take over its job.
 */
export async function getPublicData(gameServerUrl: string, tenantPublicKey: string, path: string): Promise<unknown> {
  const response = await fetch(gameServerUrl + path, {
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${tenantPublicKey}`,
    },
  });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || !('data' in body)) {
    throw new TypeError(`GET ${path} answered without an envelope`);
  }
  return body.data;
}
