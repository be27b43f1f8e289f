/** One run of a text whose parts may be marked by a tag, as `<num>10</num> Ruby`. */
export interface TaggedRun {
  readonly text: string;
  readonly tagged: boolean;
}

/**
 * Splits a text at the marks of one tag, for a view to style the marked runs. The text is never read as markup:
 * any other tag, an unclosed one or a stray closing one stays as it was written.
 */
export function taggedRuns(text: string, tag: string): TaggedRun[] {
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const runs: TaggedRun[] = [];
  let rest = text;
  for (;;) {
    const start = rest.indexOf(open);
    const end = start === -1 ? -1 : rest.indexOf(close, start + open.length);
    if (start === -1 || end === -1) break;
    if (start > 0) runs.push({ text: rest.slice(0, start), tagged: false });
    runs.push({ text: rest.slice(start + open.length, end), tagged: true });
    rest = rest.slice(end + close.length);
  }
  if (rest !== '') runs.push({ text: rest, tagged: false });
  return runs;
}
