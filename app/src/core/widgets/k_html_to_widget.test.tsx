/*
 * Checks which link targets `webLinkOf` accepts from HTML: http and https addresses with a host
 * come back as text, anything else listed here gives null.
 */
import { webLinkOf } from './html_links';

describe('links of back-end HTML', () => {
  // The third row shows that outer spaces are trimmed while the letter case, query and fragment
  // stay as written.
  it.each([
    ['https://morvane.com.bd/size-guide', 'https://morvane.com.bd/size-guide'],
    ['http://example.com', 'http://example.com'],
    ['  HTTPS://Example.com/a?b=c#d ', 'HTTPS://Example.com/a?b=c#d'],
  ])('opens the web page %s', (href, opened) => {
    expect(webLinkOf(href)).toBe(opened);
  });

  it.each([
    ['tel:+8801711000000'],
    ['sms:01711000000?body=hi'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['javascript:alert(1)'],
    ['file:///data/data/com.morvane.app/files/store.json'],
    ['morvane://checkout'],
    ['data:text/html,<script>alert(1)</script>'],
    ['https:/missing-slash.com'],
    ['https://'],
    ['/relative/page'],
    ['https://exa mple.com'],
  ])('ignores %s', (href) => {
    expect(webLinkOf(href)).toBeNull();
  });
});
