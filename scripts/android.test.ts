/*
 * Tests the two checks made when an app is packaged: its API host and its manifest permissions.
 */
import { expect, test } from 'vitest';
import { requireApiHost, withPermissions } from './android.ts';
import { readSettings } from './settings.ts';

test('an app is packaged only with an HTTPS host for its own API', () => {
  const settings = readSettings({
    MARKETPLACE_HOST: 'https://api.example.com',
    LISTINGS_HOST: 'http://localhost:8102',
  });

  expect(() => requireApiHost('partner', settings)).not.toThrow();
  // A plain http host fails although it is set, and the message must name the variable to change.
  expect(() => requireApiHost('listings', settings)).toThrow(/LISTINGS_HOST/);
  expect(() => requireApiHost('customer', readSettings({}))).toThrow(/MARKETPLACE_HOST/);
});

test('permissions are declared once, however often an app is packaged', () => {
  const plugins = ['@capacitor/app', '@capacitor/geolocation'];
  const manifest = withPermissions('<manifest>\n</manifest>', plugins);

  // Of the two plugins only geolocation has permissions listed, and the last one must stand right
  // before the closing tag.
  expect(manifest).toMatch(/ACCESS_FINE_LOCATION" \/>\n<\/manifest>$/);
  // A second pass finds both lines present and must return the text unchanged.
  expect(withPermissions(manifest, plugins)).toBe(manifest);
});
