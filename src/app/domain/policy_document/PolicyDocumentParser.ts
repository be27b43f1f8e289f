import {
  PolicyTextLevel,
  type PolicyBlock,
  type PolicyDocument,
  type PolicyTableBlock,
  type PolicyTableRow,
  type PolicyTextRun,
} from './PolicyDocument';

/** A page that is not laid out as a policy document; the player sees only the popup's error text. */
export class PolicyDocumentFormatError extends Error {
  override readonly name = 'PolicyDocumentFormatError';
}

const ignoredTags = new Set(['script', 'style', 'noscript']);
const headingTags = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const inlineTags = new Set(['a', 'b', 'br', 'em', 'i', 'span', 'strong', 'u']);
const tableHeaderClass = 'table_header';

/** Zero-width characters and the byte-order mark go, a no-break space is a space, any white-space run is one. */
export function normalizePolicyText(text: string): string {
  return text
    .replace(/[\u200B-\u200D\uFEFF]/g, '')
    .replace(/\u00A0/g, ' ')
    .replace(/\s+/g, ' ');
}

interface MutableTextRun {
  text: string;
  readonly isBold: boolean;
}

function isBold(element: Element): boolean {
  return element.localName === 'b' || element.localName === 'strong' || element.classList.contains('bold');
}

function textLevel(element: Element): PolicyTextLevel | null {
  const tag = element.localName;
  if (headingTags.has(tag)) return PolicyTextLevel.heading;
  if (tag === 'p' || tag === 'li') return PolicyTextLevel.body;
  if (tag === 'strong' || tag === 'b') return PolicyTextLevel.subheading;
  if (tag === 'div' && Array.from(element.children).every((child) => inlineTags.has(child.localName))) {
    return element.classList.contains('bold') ? PolicyTextLevel.subheading : PolicyTextLevel.body;
  }
  return null;
}

function appendRun(runs: MutableTextRun[], text: string, bold: boolean): void {
  if (text === '') return;
  const last = runs.at(-1);
  if (last?.isBold === bold) last.text += text;
  else runs.push({ text, isBold: bold });
}

function parseInlineNode(node: Node, bold: boolean, runs: MutableTextRun[]): void {
  if (node.nodeType === Node.TEXT_NODE) {
    appendRun(runs, normalizePolicyText(node.textContent ?? ''), bold);
  } else if (node instanceof Element) {
    if (node.localName === 'br') {
      appendRun(runs, '\n', bold);
      return;
    }
    const childBold = bold || isBold(node);
    for (const child of node.childNodes) parseInlineNode(child, childBold, runs);
  }
}

function extractRuns(element: Element): PolicyTextRun[] {
  const runs: MutableTextRun[] = [];
  const bold = isBold(element);
  for (const child of element.childNodes) parseInlineNode(child, bold, runs);
  const first = runs.at(0);
  const last = runs.at(-1);
  if (first === undefined || last === undefined) return [];
  first.text = first.text.trimStart();
  last.text = last.text.trimEnd();
  return runs.filter((run) => run.text !== '').map((run) => ({ text: run.text, isBold: run.isBold }));
}

function plainText(element: Element): string {
  return extractRuns(element)
    .map((run) => run.text)
    .join('')
    .trim();
}

function isTableHeader(element: Element): boolean {
  return element.classList.contains(tableHeaderClass);
}

function isTable(element: Element): boolean {
  return Array.from(element.children).filter(isTableHeader).length >= 2;
}

function parseTable(element: Element): PolicyTableBlock {
  const cells = Array.from(element.children);
  const firstNonHeader = cells.findIndex((cell) => !isTableHeader(cell));
  const columns = firstNonHeader === -1 ? cells.length : firstNonHeader;
  if (columns < 2) throw new PolicyDocumentFormatError('Unsupported policy document table');
  const rows: PolicyTableRow[] = [];
  for (let start = 0; start < cells.length; start += columns) {
    const group = cells.slice(start, start + columns);
    const texts = group.map(plainText);
    while (texts.length < columns) texts.push('');
    rows.push({ cells: texts, isHeader: group.every(isTableHeader) });
  }
  return { kind: 'table', rows };
}

function parseElement(element: Element, blocks: PolicyBlock[]): void {
  if (ignoredTags.has(element.localName)) return;
  if (isTable(element)) {
    blocks.push(parseTable(element));
    return;
  }
  const level = textLevel(element);
  if (level === null) {
    for (const child of element.children) parseElement(child, blocks);
    return;
  }
  const runs = extractRuns(element);
  if (runs.length > 0) blocks.push({ kind: 'text', level, runs });
}

/**
 * Reads a policy page's HTML into blocks. The page is parsed into an inert document (nothing in it runs or
 * loads) and only its texts leave the parser: no node of the page is ever put on screen.
 */
export class PolicyDocumentParser {
  /** `minimumContentLength`: the least length, in UTF-16 code units, of the content root's normalised text. */
  constructor(private readonly minimumContentLength: number) {}

  parse(html: string): PolicyDocument {
    const page = new DOMParser().parseFromString(html, 'text/html');
    const root = this.findContentRoot(page);
    const blocks: PolicyBlock[] = [];
    for (const child of root.children) parseElement(child, blocks);
    if (blocks.length === 0) throw new PolicyDocumentFormatError('Policy document content is empty');
    return { blocks };
  }

  private findContentRoot(page: Document): Element {
    const roots = Array.from(page.querySelectorAll('[class]')).filter(
      (element) =>
        Array.from(element.classList).some((name) => name.includes('container')) &&
        normalizePolicyText(element.textContent).length >= this.minimumContentLength,
    );
    const [root] = roots;
    if (root === undefined || roots.length > 1)
      throw new PolicyDocumentFormatError('Policy document container not found');
    return root;
  }
}
