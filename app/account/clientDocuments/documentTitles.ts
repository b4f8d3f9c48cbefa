import { lookupString } from '../../brand/strings';
import type { ClientDocument } from './actions';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What a document's row says: the translated kind of document, else the platform's own kind, else
 * the file name; the file name goes below only when the title is not already it.
 */
export function documentTitles(document: ClientDocument): { title: string; subtitle?: string } {
  const name = text(document.name);
  const translated = document.docType ? lookupString(document.docType) : undefined;
  const title = translated || text(document.documentType);
  return title ? { title, subtitle: name || undefined } : { title: name };
}
