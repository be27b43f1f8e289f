/** A diagnostic line of the bridge: a message and, when given, its detail. */
export type PartnerCampaignLog = (message: string, detail?: unknown) => void;

const tokenShownLength = 12;

/** A message as it may be logged: its token cut to the first characters, never whole. */
export function forLog(object: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const idToken = object.idToken;
  if (typeof idToken !== 'string') return object;
  return { ...object, idToken: `${idToken.slice(0, tokenShownLength)}…` };
}

function detailText(detail: unknown): string {
  if (detail instanceof Error) return String(detail);
  if (typeof detail === 'string') return detail;
  // The details are decoded messages and the app's own objects: each has a JSON text.
  return JSON.stringify(detail);
}

/** The line as it is written: "[partner campaign] " + message, then ": " + detail when there is one. */
export function partnerCampaignLogLine(message: string, detail?: unknown): string {
  return `[partner campaign] ${message}${detail === undefined ? '' : `: ${detailText(detail)}`}`;
}

/** Only the development build writes the bridge's lines, to the console's debug level; others write nothing. */
export function partnerCampaignLogFor(development: boolean): PartnerCampaignLog {
  if (!development) return () => undefined;
  return (message, detail) => {
    console.debug(partnerCampaignLogLine(message, detail));
  };
}
