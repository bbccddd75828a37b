/*
 * Checks `withApiPreconnect` on a small page: a full address adds one link after the title, and
 * other settings change nothing.
 */
import { describe, expect, it } from 'vitest';
import { withApiPreconnect } from './api_preconnect_plugin';

const page = '<head><title></title><script>start()</script></head>';

describe('withApiPreconnect', () => {
  it('opens the API origin first thing in the head, without the path', () => {
    expect(withApiPreconnect(page, 'https://api.example.com.br/mobile/v2')).toBe(
      '<head><title></title>\n    <link rel="preconnect" href="https://api.example.com.br" crossorigin /><script>start()</script></head>',
    );
  });

  // `new URL` throws for the first two; the `data:` address parses, but its origin is the string
  // 'null'.
  it.each([
    ['no address', ''],
    ['a path alone', '/api'],
    ['an address of no origin', 'data:text/plain,api'],
  ])('leaves the page as it is for %s', (_what, endpoint) => {
    expect(withApiPreconnect(page, endpoint)).toBe(page);
  });
});
