import { selectOne } from 'css-select';
import render from 'dom-serializer';
import { decode } from 'html-entities';
import { DomUtils, parseDocument } from 'htmlparser2';
import { isSafeScheme, schemeOfDecoded } from './links';

type ChildNode = ReturnType<typeof parseDocument>['children'][number];
type Element = Extract<ChildNode, { attribs: Record<string, string> }>;

// Entities stay as the page wrote them, through parsing and writing alike.
const AS_WRITTEN = { decodeEntities: false } as const;

/** The article body of a service page: the inner HTML of the first match, else "". */
export function extractArticleBody(page: string): string {
  const document = parseDocument(page, AS_WRITTEN);
  const body = selectOne('.container div:not(.time)', document);
  return body ? render(body.children, AS_WRITTEN) : '';
}

// Elements that run code, load other documents, take input or restyle the app: gone with their content.
const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'meta',
  'link',
  'base',
  'noscript',
  'template',
  'head',
  'title',
]);

const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href', 'poster']);

const safeAddress = (address: string): boolean => isSafeScheme(schemeOfDecoded(decode(address)));

// Each candidate of a srcset is an address followed by an optional size.
const safeSrcset = (value: string): boolean =>
  value.split(',').every((candidate) => safeAddress(candidate.trim().split(/\s+/)[0] ?? ''));

function clean(nodes: ChildNode[]): void {
  for (let i = nodes.length - 1; i >= 0; i--) {
    const node = nodes[i];
    if (!node) continue;
    // Comments, CDATA and processing instructions carry nothing to show.
    if (node.type === 'comment' || node.type === 'cdata' || node.type === 'directive') {
      nodes.splice(i, 1);
      continue;
    }
    if (!DomUtils.isTag(node)) continue;
    if (DROPPED_ELEMENTS.has(node.name.toLowerCase())) {
      nodes.splice(i, 1);
      continue;
    }
    cleanAttributes(node);
    clean(node.children);
  }
}

function cleanAttributes(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    const value = element.attribs[name] ?? '';
    const unsafe =
      lower.startsWith('on') ||
      (lower === 'srcset' ? !safeSrcset(value) : ADDRESS_ATTRIBUTES.has(lower) && !safeAddress(value));
    if (unsafe) delete element.attribs[name];
  }
}

/**
 * The HTML with everything that could run, load another document or lead a tap off the web and the
 * phone and mail links taken out. Entities stay as written. The HTML comes from outside, and its
 * addresses reach the system's link handler.
 */
export function sanitizeHtml(html: string): string {
  const document = parseDocument(html, AS_WRITTEN);
  clean(document.children);
  return render(document.children, AS_WRITTEN);
}
