import type { TextFetcher } from '../domain/AvailableDomainReader';
import { defaultRequestTimeoutMs } from './HttpClient';

/**
 * The bare start-up client: no headers of ours, any status outside 2xx is a failure, and an answer that
 * does not come in time is one too, so that the start's retry asks again.
 */
export const fetchText: TextFetcher = async (url) => {
  const response = await fetch(url, { signal: AbortSignal.timeout(defaultRequestTimeoutMs) });
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  return response.text();
};
