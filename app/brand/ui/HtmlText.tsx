import { lazy, Suspense } from 'react';
import type { HtmlTextProps } from './HtmlRenderer';

export type { HtmlTextProps } from './HtmlRenderer';

// Every screen that draws HTML reaches the renderer through this one import(), so the web export
// keeps it in a chunk of its own, fetched when HTML is first drawn, and never in the start's scripts.
const Renderer = lazy(async () => ({ default: (await import('./HtmlRenderer')).HtmlRenderer }));

/** Server-supplied HTML drawn in the app's font, links in the brand colour; nothing until the renderer has come. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
