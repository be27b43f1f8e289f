/** One run of a news text: plain text, or an https address that may be opened. */
export interface LinkRun {
  readonly text: string;
  readonly isLink: boolean;
}

// Only https addresses become links; anything else in the text, markup included, stays the text it is.
const httpsAddress = /https:\/\/[^\s<>"'()]+[^\s<>"'().,;:!?]/g;

/** Splits a text from the server at its https addresses. */
export function linkRuns(text: string): LinkRun[] {
  const runs: LinkRun[] = [];
  let last = 0;
  for (const match of text.matchAll(httpsAddress)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), isLink: false });
    runs.push({ text: match[0], isLink: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), isLink: false });
  return runs;
}
