import { memo } from 'react';

import type { HtmlTextProps } from './htmlLinks';
import { lazyContent } from './lazyContent';

export { linkTargetOf, type HtmlTextProps } from './htmlLinks';

/**
 * A page of HTML text, as the club's text pages come. Scripts, frames and form elements are
 * never drawn, and a link opens only a web or e-mail address. The renderer's code is loaded
 * when the first HTML text is drawn.
 */
const HtmlTextRenderer = lazyContent<HtmlTextProps>(() =>
  import('./HtmlTextRenderer').then((m) => m.HtmlTextRenderer),
);

function HtmlTextOnDemand(props: HtmlTextProps) {
  return props.html ? <HtmlTextRenderer {...props} /> : null;
}

export const HtmlText = memo(HtmlTextOnDemand);
