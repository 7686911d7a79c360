import type { MixedStyleDeclaration } from 'react-native-render-html';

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

const mailPattern = /^mailto:[^\s]+$/i;

/** The address a link of the page may open: a web address or an e-mail address, else none. */
export function linkTargetOf(href: string | null | undefined): string | undefined {
  const text = typeof href === 'string' ? href.trim() : '';
  if (mailPattern.test(text)) return text;
  // Relative links have no page to lead to here.
  if (text === '' || text.startsWith('/') || text.startsWith('#')) return undefined;
  return webAddressOf(text);
}
