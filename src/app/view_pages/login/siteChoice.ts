import type { AgentVO } from '../../domain/public_setting/value_objects/AgentVO';

/** The site the popup steers new players to whenever it is in the list. */
export const preferredSiteName = 'Vimo Play Official';

/** Each new visit to sign-up picks one site at random; there is no stored or preferred choice at this step. */
export function pickInitialSite(sites: readonly AgentVO[], random: () => number = Math.random): AgentVO | null {
  if (sites.length === 0) return null;
  return sites[Math.min(sites.length - 1, Math.floor(random() * sites.length))] ?? null;
}

/**
 * How the site popup opens: with the preferred site in the list, it is chosen and only sites of its name may be
 * chosen; otherwise the pill's site is chosen and every site may be.
 */
export function siteChoiceStart(
  sites: readonly AgentVO[],
  selectedId: number,
  preferred: string = preferredSiteName,
): { readonly chosenId: number; readonly canChoose: (site: AgentVO) => boolean } {
  const preferredSite = sites.find((site) => site.name === preferred);
  if (preferredSite === undefined) return { chosenId: selectedId, canChoose: () => true };
  return { chosenId: preferredSite.id, canChoose: (site) => site.name === preferred };
}
