import { setLinking, type Linking } from 'wallet_library/platform/linking';

import { documentViewerAddress, UrlHelper } from '../url_helper';

const opened: string[] = [];
const recorder: Linking = {
  openUrl: async (url) => {
    opened.push(url);
    return true;
  },
};

beforeEach(() => {
  opened.length = 0;
  setLinking(recorder);
});

const viewer = `${documentViewerAddress}?url=`;

describe('UrlHelper.hitLink', () => {
  test.each([
    ['a link without a scheme', 'www.example.com', 'https://www.example.com'],
    ['a host with a port', 'example.com:8080/pay', 'https://example.com:8080/pay'],
    ['https', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http', 'http://example.com', 'http://example.com'],
    ['a scheme in capitals', 'HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['mailto', 'mailto:help@example.com', 'mailto:help@example.com'],
    ['an empty mailto', 'mailto:', 'mailto:'],
    ['tel', 'tel:+222599000000', 'tel:+222599000000'],
    ['tel with a national number', 'tel:0800123', 'tel:0800123'],
    ['tel with a long national number', 'tel:1700500500', 'tel:1700500500'],
    ['mailto with digits only', 'mailto:1234', 'mailto:1234'],
    ['http with digits after the scheme', 'http:8080', 'http:8080'],
    ['app-prefs in any case', 'App-Prefs:root=General', 'App-Prefs:root=General'],
    ['the empty link', '', 'https://'],
    ['a blank', 'example.com/a b', 'https://example.com/a%20b'],
    ['a "#"', 'example.com/page#part', 'https://example.com/page%23part'],
    ['an encoded link', 'https://example.com/a%20b#x y', 'https://example.com/a%20b#x y'],
    ['Arabic text', 'example.com/مرحبا', 'https://example.com/%D9%85%D8%B1%D8%AD%D8%A8%D8%A7'],
    ['a PDF', 'https://example.com/fees.PDF', `${viewer}https://example.com/fees.PDF`],
    ['a PDF with a blank', 'https://example.com/my fees.pdf', `${viewer}https://example.com/my%20fees.pdf`],
  ])('opens %s', async (_name, link, expected) => {
    await expect(UrlHelper.shared.hitLink(link)).resolves.toBe(true);
    expect(opened).toEqual([expected]);
  });

  test.each([
    ['javascript hiding an http link', 'javascript:alert(1)//http://example.com'],
    ['javascript in capitals', 'JavaScript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['file', 'file:///etc/passwd'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['sms', 'sms:+222599000000'],
  ])('refuses %s without opening it', async (_name, link) => {
    await expect(UrlHelper.shared.hitLink(link)).resolves.toBe(false);
    expect(opened).toEqual([]);
  });

  test('hands failures of the opener to the caller', async () => {
    setLinking({ openUrl: () => Promise.reject(new Error('no handler')) });
    await expect(UrlHelper.shared.hitLink('tel:123')).rejects.toThrow('no handler');
  });

  test('the Node default opens nothing', async () => {
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('wallet_library/platform/linking')>(
      'wallet_library/platform/linking',
    );
    await expect(fresh.linking().openUrl('https://example.com')).resolves.toBe(false);
  });
});

describe('UrlHelper.isPdfLink', () => {
  test.each([
    ['https://example.com/a.pdf', true],
    ['https://example.com/a.Pdf', true],
    ['https://example.com/a.pdf?x=1', false],
    ['https://example.com/pdf', false],
    ['', false],
  ])('%p is %p', (link, expected) => {
    expect(UrlHelper.shared.isPdfLink(link)).toBe(expected);
  });
});
