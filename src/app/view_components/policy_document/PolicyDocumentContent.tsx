/*
 * Turns a parsed or built-in policy document into React elements. PolicyDocumentContent walks the
 * blocks in order and hands each to the text or the table view according to its kind, and the
 * styles come from the popup layout's module.
 */
import {
  PolicyTextLevel,
  type PolicyDocument,
  type PolicyTableBlock,
  type PolicyTextBlock,
} from '../../domain/policy_document/PolicyDocument';
import styles from './PolicyDocumentPopupLayout.module.css';

const levelClass = {
  [PolicyTextLevel.heading]: styles.heading,
  [PolicyTextLevel.subheading]: styles.subheading,
  [PolicyTextLevel.body]: styles.bodyText,
};

function TextBlockView({ block }: { block: PolicyTextBlock }) {
  // Headings start at h3 because the popup's title is the h2 above them.
  const Tag = block.level === PolicyTextLevel.heading ? 'h3' : block.level === PolicyTextLevel.subheading ? 'h4' : 'p';
  return (
    <Tag className={`${styles.block} ${levelClass[block.level]}`}>
      {block.runs.map((run, index) =>
        run.isBold ? (
          <b key={index} className={styles.bold}>
            {run.text}
          </b>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </Tag>
  );
}

/**
 * A header row may stand anywhere in the table, since each row decides for itself between th and
 * td; scope="col" ties a header cell to the column below it.
 */
function TableBlockView({ block }: { block: PolicyTableBlock }) {
  return (
    <table className={`${styles.block} ${styles.table}`}>
      <tbody>
        {block.rows.map((row, rowIndex) => (
          <tr key={rowIndex} className={row.isHeader ? styles.headerRow : undefined}>
            {row.cells.map((cell, cellIndex) =>
              row.isHeader ? (
                <th key={cellIndex} scope="col">
                  {cell}
                </th>
              ) : (
                <td key={cellIndex}>{cell}</td>
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * A document's blocks as a scrolling list. Every text reaches the page as React text, never as markup; blocks
 * off screen skip their layout until scrolled to.
 */
export function PolicyDocumentContent({ document, label }: { document: PolicyDocument; label: string }) {
  return (
    // Focusable, so that the keyboard scrolls it too.
    <div className={styles.list} role="region" aria-label={label} tabIndex={0} data-testid="policy_document_content">
      {document.blocks.map((block, index) =>
        block.kind === 'text' ? (
          <TextBlockView key={index} block={block} />
        ) : (
          <TableBlockView key={index} block={block} />
        ),
      )}
    </div>
  );
}
