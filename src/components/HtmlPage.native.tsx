import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import {
  DROPPED_TAGS,
  PICTURE_ADDRESS,
  htmlOf,
  openOutside,
  pageText,
  type HtmlPageProps,
} from './HtmlPage.types';
import { boundHtml } from './htmlBound';

export type { HtmlPageProps } from './HtmlPage.types';
export { isOutsideLink, openOutside } from './HtmlPage.types';

const ignoredDomTags = [...DROPPED_TAGS];
/**
 * The renderer applies a font family only when it is listed here, so a new family in `pageText`
 * must be added too.
 */
const systemFonts = [...defaultSystemFonts, pageText.fontFamily, pageText.boldFamily];

const baseStyle = {
  fontFamily: pageText.fontFamily,
  fontSize: pageText.fontSize,
  lineHeight: pageText.lineHeight,
  color: pageText.color,
};
const tagsStyles: MixedStyleRecord = {
  strong: { fontFamily: pageText.boldFamily, fontWeight: 'bold' },
  b: { fontFamily: pageText.boldFamily, fontWeight: 'bold' },
  a: { color: pageText.link },
  p: { marginTop: 0, marginBottom: 10 },
};
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openOutside(href) } };

/** A picture without an http(s) address is left out. */
function ignoreDomNode(node: unknown): boolean {
  const element = node as { name?: string; attribs?: Record<string, string> };
  if (element.name !== 'img') return false;
  return !PICTURE_ADDRESS.test((element.attribs?.src ?? '').trim());
}

/**
 * The page drawn as native views by the HTML renderer, within the bound of `boundHtml` (cut
 * before the renderer reads it, so that any fragment draws in about a frame). It runs nothing;
 * inline styles are not read; links go through `openOutside`.
 */
export const HtmlPage = memo(function HtmlPage({ html, testID }: HtmlPageProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const source = useMemo(() => ({ html: boundHtml(htmlOf(html)) }), [html]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width ?? window.width}
        ignoredDomTags={ignoredDomTags}
        ignoreDomNode={ignoreDomNode}
        enableCSSInlineProcessing={false}
        systemFonts={systemFonts}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
});
