/*
 * Reads the apps' settings from environment variables, fills gaps with defaults and refuses
 * unusable values with a usage error. Loading the module first merges a .env file into
 * process.env, which readSettings uses unless it is handed another environment. Some defaults
 * build on other settings: the upload hosts, terms and video addresses follow the main hosts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Settings } from '../kit/settings.ts';
import { UsageError } from './command.ts';

if (existsSync('.env')) {
  // Some editors begin a file with a byte-order mark, which Node would take for part of a name.
  const text = readFileSync('.env', 'utf8').replace(/^\uFEFF/, '');
  // A variable that is already set wins over the file, even if it is set to nothing.
  for (const [name, value] of Object.entries(parseEnv(text))) process.env[name] ??= value;
}

/**
 * Both ends are anchored, so localhost.example.com does not match. URL keeps the brackets around
 * an IPv6 hostname.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/** The apps' settings. An address without a host stands for the app's own origin. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const given = (name: string) => env[name]?.trim() ?? '';

  function address(name: string, fallback: string): string {
    const value = given(name);
    // The fallback is returned unchecked, which lets defaults be paths such as /qz/test.txt that a
    // given value may not be.
    if (!value) return fallback;
    const url = URL.parse(value);
    const secure =
      url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.test(url.hostname));
    if (!secure) throw new UsageError(`${name} must be an https:// address, not "${value}".`);
    return value;
  }

  const host = (name: string, fallback = '') => address(name, fallback).replace(/\/+$/, '');

  const marketplaceHost = host('MARKETPLACE_HOST');
  const listingsHost = host('LISTINGS_HOST');
  const smsHash = given('SMS_HASH') || 'Qm7Lx2Vb9Tz';
  if (smsHash.length !== 11) throw new UsageError('SMS_HASH must have 11 characters.');

  return {
    marketplaceHost,
    partnerUploadHost: host('PARTNER_UPLOAD_HOST', marketplaceHost),
    listingsHost,
    listingsUploadHost: host('LISTINGS_UPLOAD_HOST', listingsHost),
    termsUrl: address('TERMS_URL', `${marketplaceHost}/qz/term.html`),
    videoUrl: address('VIDEO_URL', `${marketplaceHost}/video/`),
    mapKey: given('MAP_KEY'),
    mapScriptUrl: address('MAP_SCRIPT_URL', 'https://maps.googleapis.com/maps/api/js'),
    mapTilesUrl: address('MAP_TILES_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    mapSiteUrl: address('MAP_SITE_URL', 'https://maps.google.com/'),
    geocoderUrl: address('GEOCODER_URL', 'https://nominatim.openstreetmap.org/reverse'),
    testEndpointUrl: address('TEST_ENDPOINT_URL', '/qz/test.txt'),
    supportPhone: given('SUPPORT_PHONE') || '+911815550100',
    smsHash,
  };
}
