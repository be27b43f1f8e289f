const svgNamespace = 'http://www.w3.org/2000/svg';

// Outlines are static drawings: anything that runs, embeds another document, animates attributes or carries
// style sheets goes. Circuits draw with presentation attributes (stroke, stroke-width, fill), so style sheets
// and style attributes are dropped whole rather than read: CSS has escapes ("@\69mport", "u\rl(") that no
// pattern over its text catches reliably.
const droppedElements = new Set([
  'style',
  'script',
  'foreignobject',
  'iframe',
  'object',
  'embed',
  'audio',
  'video',
  'animate',
  'animatemotion',
  'animatetransform',
  'set',
  'discard',
  'handler',
  'listener',
]);

const linkAttributes = new Set(['href', 'xlink:href', 'src', 'action', 'formaction']);
const droppedAttributes = new Set(['style']);

/** A reference to something inside the same drawing ("#track"), the only kind a drawing may keep. */
const isLocalReference = (value: string): boolean => value.trim().startsWith('#');

/** `url(...)` pointing anywhere but into the drawing itself. */
const externalUrl = /url\(\s*(?!['"]?#)/i;

const hasScriptScheme = (value: string): boolean => /^\s*(javascript|vbscript|data)\s*:/i.test(value);

/** Presentation attributes are read as CSS too; a drawing's numbers and colours never need its escapes. */
const hasCssEscape = (value: string): boolean => value.includes('\\');

function isUnsafeAttribute(name: string, value: string): boolean {
  const lower = name.toLowerCase();
  if (lower.startsWith('on') || droppedAttributes.has(lower)) return true;
  if (linkAttributes.has(lower) || lower.endsWith(':href')) return !isLocalReference(value);
  return externalUrl.test(value) || hasScriptScheme(value) || hasCssEscape(value);
}

function clean(element: Element): void {
  for (const child of [...element.children]) {
    if (droppedElements.has(child.localName.toLowerCase())) child.remove();
    else clean(child);
  }
  for (const attribute of [...element.attributes]) {
    if (isUnsafeAttribute(attribute.name, attribute.value)) element.removeAttributeNode(attribute);
  }
}

/**
 * The SVG text with everything but the drawing removed: scripts, event handlers, embedded documents, animations,
 * style sheets and style attributes, and every reference outside the drawing. Fails when the text is not an SVG
 * document.
 *
 * This is a second line only: the drawing is only ever shown as an image mask, where a browser runs no script
 * and fetches nothing, and that is what keeps an outside drawing harmless.
 */
export function sanitizeSvg(svg: string): string {
  const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
  const root = document.documentElement;
  if (document.getElementsByTagName('parsererror').length > 0 || root.localName !== 'svg') {
    throw new Error('Not an SVG drawing');
  }
  if (root.namespaceURI !== svgNamespace) throw new Error('Not an SVG drawing');
  clean(root);
  return new XMLSerializer().serializeToString(root);
}
