// The exhibition frame: which addresses are framed, and with what sandbox.
import { describe, expect, it } from 'vitest';
import { DEFAULT_EXHIBITION_PATH, exhibitionFrame, exhibitionUrl } from '@/services/exhibition';

const APP = 'https://app.test';

describe('exhibition frame', () => {
  it.each([
    // the site at the app's own origin gets an opaque origin: no allow-same-origin
    ['https://app.test/exhibition/index', 'allow-scripts'],
    // an outside site keeps its own origin, which can never be the app's
    ['https://expo.test/index', 'allow-scripts allow-same-origin'],
    ['http://app.test:8080/index', 'allow-scripts allow-same-origin'],
    ['  https://expo.test/index  ', 'allow-scripts allow-same-origin'],
  ])('frames %s with sandbox "%s"', (address, sandbox) => {
    const frame = exhibitionFrame(address, APP);
    expect(frame).toEqual({ src: address.trim(), sandbox });
    expect(frame?.sandbox).not.toMatch(/top-navigation|popups|forms/);
  });

  it.each([[''], ['   '], ['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['file:///etc/passwd'], ['/exhibition/index'], ['not a url'], [null], [42]])(
    'frames nothing for %j',
    (address) => {
      expect(exhibitionFrame(address, APP)).toBeNull();
    },
  );

  it('takes the configured address, else the stand-in site at the platform origin', () => {
    expect(exhibitionUrl(' https://expo.test/index ')).toBe('https://expo.test/index');
    expect(exhibitionUrl('')).toMatch(new RegExp(`^https?://[^/]+${DEFAULT_EXHIBITION_PATH}$`));
    expect(exhibitionUrl(undefined)).toBe(exhibitionUrl(''));
  });
});
