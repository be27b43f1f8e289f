import { PolicyTextLevel, type PolicyBlock } from './PolicyDocument';
import { PolicyDocumentParser } from './PolicyDocumentParser';

const page = (root: string) => `<html><body><header class="nav">Menu</header>${root}</body></html>`;
const container = (inner: string, className = 'container') => `<div class="${className}">${inner}</div>`;
const parse = (html: string, minimum = 1) => new PolicyDocumentParser(minimum).parse(html);
const blocksOf = (inner: string) => parse(page(container(inner))).blocks;

const body = (...runs: [string, boolean][]): PolicyBlock => ({
  kind: 'text',
  level: PolicyTextLevel.body,
  runs: runs.map(([text, isBold]) => ({ text, isBold })),
});

describe('PolicyDocumentParser', () => {
  it.each([
    {
      what: 'runs keep their boldness and the white space between pieces; the block is trimmed at its ends',
      inner: '<p>  Hello <b>World</b> !</p>',
      blocks: [body(['Hello ', false], ['World', true], [' !', false])],
    },
    { what: 'a line break joins its run', inner: '<p>a<br>b</p>', blocks: [body(['a\nb', false])] },
    {
      what: 'zero-width characters and no-break spaces are normalised; a blank paragraph adds nothing',
      inner: '<p>\u200B\u00A0 \uFEFF</p><p>pa\u200Cge\u00A0one</p>',
      blocks: [body(['page one', false])],
    },
    {
      what: 'headings, bold tags and a bold div are headings and subheadings',
      inner: '<h3>Title</h3><strong>Sub</strong><div class="bold"><span>Also sub</span></div><div>Plain <i>x</i></div>',
      blocks: [
        { kind: 'text', level: PolicyTextLevel.heading, runs: [{ text: 'Title', isBold: false }] },
        { kind: 'text', level: PolicyTextLevel.subheading, runs: [{ text: 'Sub', isBold: true }] },
        { kind: 'text', level: PolicyTextLevel.subheading, runs: [{ text: 'Also sub', isBold: true }] },
        body(['Plain x', false]),
      ],
    },
    {
      what: 'a div with a block child is no block: its paragraph is, its span and loose text are dropped',
      inner: '<div>loose<p>kept</p><span>dropped</span></div>',
      blocks: [body(['kept', false])],
    },
    {
      what: 'list items are body blocks without bullets; loose text in a list is dropped',
      inner: '<ul>x<li>one</li><li>two</li><li>three</li></ul>',
      blocks: [body(['one', false]), body(['two', false]), body(['three', false])],
    },
    {
      what: 'a script in a container is skipped, in a paragraph its text is text',
      inner: '<script>alert(1)</script><style>p{}</style><p>see <script>alert(2)</script></p>',
      blocks: [body(['see alert(2)', false])],
    },
    {
      what: 'a table: header cells first give the columns, a short last row is filled with empty cells',
      inner:
        '<div><span class="table_header">Data</span><span class="table_header"><b>Use</b></span>' +
        '<span>name</span><span> log in </span><span>phone</span></div>',
      blocks: [
        {
          kind: 'table',
          rows: [
            { cells: ['Data', 'Use'], isHeader: true },
            { cells: ['name', 'log in'], isHeader: false },
            { cells: ['phone', ''], isHeader: false },
          ],
        },
      ],
    },
  ])('$what', ({ inner, blocks }) => {
    expect(blocksOf(inner)).toEqual(blocks);
  });

  it('takes the one container whose text reaches the minimum, counting the normalised text', () => {
    const text = 'x'.repeat(19_998);
    const html = (padding: string) =>
      page(`${container('<p>short</p>', 'small-container')}${container(`<p>${text}\u200B${padding}</p>`)}`);
    expect(() => parse(html(''), 20_000)).toThrow('Policy document container not found');
    expect(parse(html('yz'), 20_000).blocks).toEqual([body([`${text}yz`, false])]);
  });

  it.each([
    {
      what: 'no container',
      html: page('<div class="Container"><p>text</p></div>'),
      error: 'Policy document container not found',
    },
    {
      what: 'two containers over the minimum, nested',
      html: page(container(container('<p>text</p>', 'inner-container'), 'outer-containers')),
      error: 'Policy document container not found',
    },
    {
      what: 'a container without blocks',
      html: page(container('loose text<ul></ul>')),
      error: 'Policy document content is empty',
    },
    {
      what: 'a table whose header cells do not come first',
      html: page(
        container('<div><span>a</span><span class="table_header">b</span><span class="table_header">c</span></div>'),
      ),
      error: 'Unsupported policy document table',
    },
  ])('fails on $what', ({ html, error }) => {
    expect(() => parse(html)).toThrow(error);
  });

  it('matches "container" anywhere in a class name', () => {
    expect(parse(page(container('<p>in</p>', 'page-maincontainerbox'))).blocks).toEqual([body(['in', false])]);
  });
});
