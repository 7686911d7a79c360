/*
 * Checks what an HTML text puts on screen and which link targets are accepted; the link cases call
 * the exported function directly, without drawing anything.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlText, linkTargetOf } from './HtmlText';

describe('HtmlText', () => {
  it('draws the text of the elements and leaves scripts out', async () => {
    await render(
      <HtmlText html="<h1>Policy</h1><p>We keep <b>your</b> data.</p><script>alert(1)</script>" />,
    );
    expect(screen.getByText('Policy')).toBeTruthy();
    expect(screen.getByText(/We keep/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it.each([[''], [null], [undefined]])('draws nothing for %p', async (html) => {
    await render(<HtmlText html={html} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('linkTargetOf', () => {
  it.each([
    ['https://club.example.org/terms', 'https://club.example.org/terms'],
    ['club.example.org', 'http://club.example.org'],
    ['mailto:privacy@example.org', 'mailto:privacy@example.org'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/page', undefined],
    ['#top', undefined],
    ['', undefined],
  ])('%p opens %p', (href, target) => {
    expect(linkTargetOf(href)).toBe(target);
  });
});
