import { Linking } from 'react-native';

import { logger } from '@/services/logger';

import { OUTSIDE_LINK } from './htmlRules';

export { DROPPED_TAGS, OUTSIDE_LINK, PICTURE_ADDRESS } from './htmlRules';

/**
 * A page of HTML that a service sent (an event's or a news item's description), drawn with its
 * markup: paragraphs, bold, lists, links and pictures. Nothing of it runs: scripts, event
 * handlers, frames, forms and styles are dropped; links go only to http(s), mailto and tel
 * addresses and open outside the app. Excerpts in lists keep the plain `HtmlText`.
 *
 * Only page routes import it (its renderer stays out of the first load):
 *
 *   import { HtmlPage } from '@/components/HtmlPage';
 *   <HtmlPage html={item.aciklama} />
 */
export interface HtmlPageProps {
  /** The fragment as the service sent it; anything but a text draws nothing. */
  html: unknown;
  testID?: string;
}

export const isOutsideLink = (href: unknown): href is string =>
  typeof href === 'string' && OUTSIDE_LINK.test(href.trim());

/** Hands a link of a page to the phone (browser, mail, dialler); any other address is ignored. */
export function openOutside(href: unknown): void {
  if (!isOutsideLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => logger.failure('page link', error));
}

/** The text of the fragment, or '' when it is none. */
export const htmlOf = (html: unknown): string => (typeof html === 'string' ? html : '');

/** How the page's text looks, on both platforms. */
export const pageText = {
  fontFamily: 'AsapCondensed-Regular',
  boldFamily: 'AsapCondensed-Bold',
  fontSize: 16,
  lineHeight: 22,
  color: '#2E384D',
  link: '#0082CA',
} as const;
