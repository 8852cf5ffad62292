import { memo, useEffect, useMemo, useState, type MouseEvent } from 'react';

import { boundHtml } from './htmlBound';
import { HtmlText } from './lists/HtmlText';
import { htmlOf, isOutsideLink, openOutside, pageText, type HtmlPageProps } from './HtmlPage.types';

export type { HtmlPageProps } from './HtmlPage.types';
export { isOutsideLink, openOutside } from './HtmlPage.types';

type Sanitize = (html: string) => string;

// The sanitizer arrives in its own file the first time a page is drawn, so that it is never
// part of the first load, however many screens draw pages.
let sanitizer: Promise<Sanitize> | undefined;
const loadSanitizer = (): Promise<Sanitize> => {
  sanitizer ??= import('./sanitizeHtml.web').then((module) => module.sanitizeHtml);
  sanitizer.catch(() => {
    sanitizer = undefined;
  });
  return sanitizer;
};

const CLASS = 'marvek-html-page';
let styled = false;
/** The page's own rules (never the fragment's): text, links and pictures that fit the width. */
function addPageStyle(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const style = document.createElement('style');
  style.textContent =
    `.${CLASS}{font-family:${pageText.fontFamily},sans-serif;font-size:${pageText.fontSize}px;` +
    `line-height:${pageText.lineHeight}px;color:${pageText.color};overflow-wrap:anywhere;` +
    `max-width:100%;overflow-x:hidden}` +
    `.${CLASS} p{margin:0 0 10px}` +
    `.${CLASS} strong,.${CLASS} b{font-family:${pageText.boldFamily},sans-serif;font-weight:700}` +
    `.${CLASS} a{color:${pageText.link}}` +
    `.${CLASS} img,.${CLASS} video{max-width:100%;height:auto}` +
    `.${CLASS} table{display:block;max-width:100%;overflow-x:auto}`;
  document.head.appendChild(style);
}

/**
 * The page in the app's own document after the sanitizer, within the bound of `boundHtml`
 * (cut before sanitising, so that any fragment draws in about a frame): while the sanitizer
 * arrives, and if it cannot be fetched, the fragment shows as plain text.
 */
export const HtmlPage = memo(function HtmlPage({ html, testID }: HtmlPageProps) {
  const given = htmlOf(html);
  const text = useMemo(() => boundHtml(given), [given]);
  const [sanitize, setSanitize] = useState<Sanitize | undefined>(undefined);
  useEffect(() => {
    let live = true;
    addPageStyle();
    loadSanitizer().then(
      (fn) => live && setSanitize(() => fn),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const markup = useMemo(() => (sanitize ? sanitize(text) : undefined), [sanitize, text]);

  if (markup === undefined) {
    return <HtmlText html={text} />;
  }
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (isOutsideLink(href)) openOutside(href);
  };
  return (
    <div
      className={CLASS}
      data-testid={testID ?? 'html-page'}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
});
