import type { TextFetcher } from '../domain/AvailableDomainReader';

/** The bare start-up client: no headers of ours, any status outside 2xx is a failure. */
export const fetchText: TextFetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  return response.text();
};
