import type { APIResponse, Route } from '@playwright/test';

/**
 * Answers `route` with `json` in place of the server's `response`, keeping its status and headers but for
 * its encoding and length: the server sent it compressed, the rewritten body goes out plain.
 */
export async function fulfillRewritten(route: Route, response: APIResponse, json: unknown): Promise<void> {
  const headers = { ...response.headers() };
  delete headers['content-encoding'];
  delete headers['content-length'];
  await route.fulfill({ status: response.status(), headers, json });
}
