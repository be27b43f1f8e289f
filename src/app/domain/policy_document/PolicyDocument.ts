/** The three looks of a text block, from the largest down. */
export enum PolicyTextLevel {
  heading = 'heading',
  subheading = 'subheading',
  body = 'body',
}

/** A piece of a text block's text; neighbouring runs of one block never share a boldness. */
export interface PolicyTextRun {
  readonly text: string;
  readonly isBold: boolean;
}

export interface PolicyTextBlock {
  readonly kind: 'text';
  readonly level: PolicyTextLevel;
  readonly runs: readonly PolicyTextRun[];
}

/** One row of a table: as many cells as the table has columns. */
export interface PolicyTableRow {
  readonly cells: readonly string[];
  readonly isHeader: boolean;
}

export interface PolicyTableBlock {
  readonly kind: 'table';
  readonly rows: readonly PolicyTableRow[];
}

export type PolicyBlock = PolicyTextBlock | PolicyTableBlock;

/** A long document as a flat list of blocks in reading order, laid out by the app in its own type. */
export interface PolicyDocument {
  readonly blocks: readonly PolicyBlock[];
}

function builtInBlock(level: PolicyTextLevel, text: string): PolicyTextBlock {
  return { kind: 'text', level, runs: [{ text, isBold: false }] };
}

/** The built-in documents' blocks: one plain run each. */
export const PolicyTextBlock = {
  heading: (text: string) => builtInBlock(PolicyTextLevel.heading, text),
  subheading: (text: string) => builtInBlock(PolicyTextLevel.subheading, text),
  body: (text: string) => builtInBlock(PolicyTextLevel.body, text),
};
