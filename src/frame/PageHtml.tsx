/*
 * Builds the static HTML shell, with the start-up scripts and style placed in the head ahead of
 * the body.
 */
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';
import { FIRST_PAINT_SCRIPT, FIRST_PAINT_STYLE, PAGE_HOLD_SCRIPT } from './pageScripts';

/** The page around every pre-rendered route (web only); its head runs before the first paint. */
export function PageHtml({ children }: PropsWithChildren) {
  // Inline scripts run as the parser reaches them, so they must stay in the head to act before any
  // content is drawn. They are set as raw HTML because React would escape quotes and ampersands in
  // text children.
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <script id="quenvale-first-paint" dangerouslySetInnerHTML={{ __html: FIRST_PAINT_SCRIPT }} />
        <script id="quenvale-page-hold" dangerouslySetInnerHTML={{ __html: PAGE_HOLD_SCRIPT }} />
        <style id="quenvale-first-paint-style" dangerouslySetInnerHTML={{ __html: FIRST_PAINT_STYLE }} />
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
