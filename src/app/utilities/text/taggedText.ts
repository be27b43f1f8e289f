/** One run of a text whose parts may be marked by a tag, as `<num>10</num> Ruby`. */
export interface TaggedRun {
  readonly text: string;
  readonly tagged: boolean;
}

/** One run of a text marked with several tags: the tag that marks it, or null for plain text. */
export interface MarkupRun<Tag extends string> {
  readonly text: string;
  readonly tag: Tag | null;
}

/**
 * Splits a text at the marks of the given tags, for a view to style or link the marked runs; tags do not nest.
 * The text is never read as markup: any other tag, an unclosed one or a stray closing one stays as it was
 * written.
 */
export function markupRuns<Tag extends string>(text: string, tags: readonly Tag[]): MarkupRun<Tag>[] {
  const runs: MarkupRun<Tag>[] = [];
  let rest = text;
  for (;;) {
    const next = earliestMark(rest, tags);
    if (next === null) break;
    if (next.start > 0) runs.push({ text: rest.slice(0, next.start), tag: null });
    runs.push({ text: rest.slice(next.start + next.tag.length + 2, next.end), tag: next.tag });
    rest = rest.slice(next.end + next.tag.length + 3);
  }
  if (rest !== '') runs.push({ text: rest, tag: null });
  return runs;
}

function earliestMark<Tag extends string>(text: string, tags: readonly Tag[]) {
  let found: { readonly tag: Tag; readonly start: number; readonly end: number } | null = null;
  for (const tag of tags) {
    const open = `<${tag}>`;
    const start = text.indexOf(open);
    if (start === -1 || (found !== null && start >= found.start)) continue;
    const end = text.indexOf(`</${tag}>`, start + open.length);
    if (end !== -1) found = { tag, start, end };
  }
  return found;
}

/** Splits a text at the marks of one tag. */
export function taggedRuns(text: string, tag: string): TaggedRun[] {
  return markupRuns(text, [tag]).map((run) => ({ text: run.text, tagged: run.tag !== null }));
}
