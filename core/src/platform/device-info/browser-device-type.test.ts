/*
 * Feeds real-looking user agents through the marker table and checks which kind comes out, the
 * order of the markers included.
 */
import { browserDeviceType } from './browser-device-type';

describe('browserDeviceType', () => {
  // The Android rows differ by one word: "Android 14; Pixel 8" is followed by "Mobile", so the
  // tablet pattern's lookahead fails and the phone pattern takes it; the SM-X710 agent has no
  // "Mobile" and stays a tablet. The iPad agent does contain "Mobile", and the Android 9 TV would
  // pass as a tablet, so both depend on the earlier marker winning.
  it.each([
    [
      'desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
    ],
    [
      'desktop',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Safari/605.1.15',
    ],
    ['desktop', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:135.0) Gecko/20100101 Firefox/135.0'],
    [
      'phone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
    ],
    [
      'phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    ],
    [
      'tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
    ],
    [
      'tablet',
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    ],
    [
      'tv',
      'Mozilla/5.0 (Linux; Android 9; SMART-TV; Linux; Smart TV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
    ],
    [
      'tv',
      'Mozilla/5.0 (SMART-TV; LINUX; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/4.0 Chrome/76.0 TV Safari/537.36',
    ],
  ])('%s: %s', (type, userAgent) => {
    expect(browserDeviceType(userAgent)).toBe(type);
  });
});
