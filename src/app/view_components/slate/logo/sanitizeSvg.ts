const svgNamespace = 'http://www.w3.org/2000/svg';

// Outlines are static drawings: anything that runs, embeds another document or animates attributes goes.
const droppedElements = new Set([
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

/** A reference to something inside the same drawing ("#track"), the only kind a drawing may keep. */
const isLocalReference = (value: string): boolean => value.trim().startsWith('#');

/** `url(...)` pointing anywhere but into the drawing itself. */
const externalUrl = /url\(\s*(?!['"]?#)/i;

const hasScriptScheme = (value: string): boolean => /^\s*(javascript|vbscript|data)\s*:/i.test(value);

function isUnsafeAttribute(name: string, value: string): boolean {
  const lower = name.toLowerCase();
  if (lower.startsWith('on')) return true;
  if (linkAttributes.has(lower) || lower.endsWith(':href')) return !isLocalReference(value);
  return externalUrl.test(value) || hasScriptScheme(value) || /@import/i.test(value);
}

function clean(element: Element): void {
  for (const child of [...element.children]) {
    const name = child.localName.toLowerCase();
    const isStyleWithImports =
      name === 'style' && (externalUrl.test(child.textContent) || /@import/i.test(child.textContent));
    if (droppedElements.has(name) || isStyleWithImports) child.remove();
    else clean(child);
  }
  for (const attribute of [...element.attributes]) {
    if (isUnsafeAttribute(attribute.name, attribute.value)) element.removeAttributeNode(attribute);
  }
}

/**
 * The SVG text with everything but the drawing removed: scripts, event handlers, embedded documents, animations
 * and every reference outside the drawing. Fails when the text is not an SVG document.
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
