// The HTML renderer and its parsers: in the browser build a chunk of its own (see HtmlText).
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import type { RenderersProps } from 'react-native-render-html';

import { openWebUrl } from '../platform/linking';
import { linkTargetOf, type HtmlTextProps } from './htmlLinks';

// One list for every drawing: a new list rebuilds the renderer's engine each time.
const noTags: string[] = ['script', 'iframe', 'object', 'embed', 'form', 'input'];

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
      ignoredDomTags={noTags}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: true, testID }}
    />
  );
}

export const HtmlTextRenderer = memo(HtmlTextView);
