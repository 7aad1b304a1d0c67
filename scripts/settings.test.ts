/*
 * Checks how variables become settings, and how those settings shape the policy and scripts of the
 * entry page. Each test hands its own variables to readSettings, so the environment of the test
 * run does not affect the results.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { expect, test } from 'vitest';
import { APPS } from './apps.ts';
import { entryPage } from './entry-page.ts';
import { readSettings } from './settings.ts';

test('.env.example shows the defaults', () => {
  expect(readSettings(parseEnv(readFileSync('.env.example', 'utf8')))).toEqual(readSettings({}));
});

// The second host merely begins with localhost, so it catches a check of the prefix alone; the
// third has no scheme and does not parse.
test.for(['http://api.example.com', 'http://localhost.example.com', 'api.example.com'])(
  'the host %s is refused',
  (host) => expect(() => readSettings({ LISTINGS_HOST: host })).toThrow(/LISTINGS_HOST .*https/),
);

test('the policy follows the hosts, and loopback may be plain HTTP', () => {
  const settings = readSettings({
    MARKETPLACE_HOST: 'http://localhost:9000/',
    VIDEO_URL: 'https://video.example.com/embed/',
  });
  const page = entryPage(APPS.customer, settings);

  // The slash that ends MARKETPLACE_HOST is dropped before the path is added, so none is doubled.
  expect(settings.termsUrl).toBe('http://localhost:9000/qz/term.html');
  expect(page).toContain("connect-src 'self' http://localhost:9000;");
  expect(page).toContain('frame-src https://video.example.com;');
  // No map key is given, so the page must hold no script tag.
  expect(page).not.toMatch(/<script|unsafe-eval/);
});

test('a map key brings the map script, and its origin into the policy', () => {
  const settings = readSettings({ MAP_KEY: 'a"b', MAP_SCRIPT_URL: 'https://maps.example.com/js' });
  const page = entryPage(APPS.listings, settings);

  expect(page).toContain('src="https://maps.example.com/js?key=a%22b&amp;libraries=places"');
  expect(page).toContain("script-src 'self' https://maps.example.com;");
});
