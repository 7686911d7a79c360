import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { openWebUrl } from '../platform/linking';
import { webAddressOf } from './webAddress';

export interface HtmlTextProps {
  /** The HTML text to draw; an empty text draws nothing. */
  html: string | null | undefined;
  /** Style of the text at the root, which the elements inherit. */
  baseStyle?: MixedStyleDeclaration;
  /** Width the text is laid out in (default: the window's width less the given padding). */
  contentWidth?: number;
  testID?: string;
}

const noTags: readonly string[] = ['script', 'iframe', 'object', 'embed', 'form', 'input'];

const mailPattern = /^mailto:[^\s]+$/i;

/** The address a link of the page may open: a web address or an e-mail address, else none. */
export function linkTargetOf(href: string | null | undefined): string | undefined {
  const text = typeof href === 'string' ? href.trim() : '';
  if (mailPattern.test(text)) return text;
  // Relative links have no page to lead to here.
  if (text === '' || text.startsWith('/') || text.startsWith('#')) return undefined;
  return webAddressOf(text);
}

function openLink(href: string): void {
  const target = linkTargetOf(href);
  if (target) openWebUrl(target).catch(() => undefined);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

/**
 * A page of HTML text, as the club's text pages come. Scripts, frames and form elements are
 * never drawn, and a link opens only a web or e-mail address.
 */
function HtmlTextView({ html, baseStyle, contentWidth, testID }: HtmlTextProps) {
  const window = useWindowDimensions();
  if (!html) return null;
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle}
      ignoredDomTags={[...noTags]}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: true, testID }}
    />
  );
}

export const HtmlText = memo(HtmlTextView);
