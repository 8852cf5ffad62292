/** What a page of service HTML may hold, shared by the phone renderer and the browser sanitizer. */

/** Elements that never reach the page, on either platform. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'svg',
  'math',
] as const;

/** The addresses a link of a page may go to. */
export const OUTSIDE_LINK = /^(?:https?:|mailto:|tel:)/i;

/** The addresses a picture of a page may load. */
export const PICTURE_ADDRESS = /^https?:\/\//i;
