import createDOMPurify, { type DOMPurify } from 'dompurify';

import { DROPPED_TAGS, OUTSIDE_LINK, PICTURE_ADDRESS } from './htmlRules';

/**
 * The browser's side of the HTML page: a service's fragment made safe to put into the app's own
 * page. Scripts, frames, forms and styles are dropped with their content, every event-handler
 * attribute goes, and so does all that would let the fragment dress itself as the app or reach
 * beyond its place: `style`, `class` and `id` (the app's own generated style classes would
 * otherwise place it over the screen), dialogs (kept as their content), image maps and media
 * that start on their own. A link keeps its address only when it is http(s), mailto or tel (and
 * then opens in a new tab without access to the app), a picture only an http(s) address.
 */

/** Elements dropped in the browser while their content stays (a dialog would float over the page). */
const UNWRAPPED_TAGS = ['dialog', 'map', 'area'];

/** Attributes that style, name or start things: never kept. */
const DROPPED_ATTRIBUTES = [
  'style',
  'class',
  'id',
  'autoplay',
  'srcset',
  'formaction',
  'action',
  'target',
  'usemap',
  'popover',
];

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const made = createDOMPurify(window);
  const dropped = new Set<string>(DROPPED_TAGS);
  made.addHook('uponSanitizeElement', (node, data) => {
    // A dropped element goes with its content (a form's button text, a frame's fallback).
    if (dropped.has(data.tagName)) (node as Element).replaceChildren();
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href');
      if (href === null || !OUTSIDE_LINK.test(href.trim())) node.removeAttribute('href');
      else {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    }
    if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src');
      if (src === null || !PICTURE_ADDRESS.test(src.trim())) node.remove();
    }
  });
  purifier = made;
  return made;
}

export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    FORBID_TAGS: [...DROPPED_TAGS, ...UNWRAPPED_TAGS],
    FORBID_ATTR: DROPPED_ATTRIBUTES,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
    ALLOW_DATA_ATTR: false,
    USE_PROFILES: { html: true },
  });
}
