/*
 * Builds an app's HTML entry page from its description and the settings. The content security
 * policy and the map script come from the same settings, so with a map key both the script tag and
 * its origin in the policy appear, and without one neither does.
 */
import type { Settings } from '../kit/settings.ts';
import type { App } from './apps.ts';

function sourceOf(address: string): string {
  return URL.parse(address)?.origin ?? "'self'";
}

function securityPolicy(app: App, settings: Settings): string {
  const mapService = settings.mapKey ? [sourceOf(settings.mapScriptUrl)] : [];
  const sources = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...mapService, ...(app.compilesAtStart ? ["'unsafe-eval'"] : [])],
    'style-src': ["'self'", "'unsafe-inline'"],
    // The server's data may name a picture anywhere.
    'img-src': ['*', 'data:', 'blob:'],
    'connect-src': ["'self'", ...app.connects(settings).map(sourceOf), ...mapService],
    'frame-src': app.frames?.(settings).map(sourceOf) ?? ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  // The Set drops repeats, as when an app's host also comes out as 'self'.
  return Object.entries(sources)
    .map(([directive, allowed]) => [directive, ...new Set(allowed)].join(' '))
    .join('; ');
}

function mapScript({ mapScriptUrl, mapKey }: Settings): string {
  if (!mapKey) return '';
  const address = new URL(mapScriptUrl);
  address.searchParams.set('key', mapKey);
  address.searchParams.set('libraries', 'places');
  // searchParams has already encoded the key, so a quote in it becomes %22 and cannot end the
  // attribute. The ampersands between parameters still need escaping for HTML.
  return `<script id="map-service" async src="${address.href.replaceAll('&', '&amp;')}"></script>`;
}

export function entryPage(app: App, settings: Settings): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>${app.title}</title>
    <base href="/" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no" />
    <meta name="format-detection" content="telephone=no" />
    <meta name="msapplication-tap-highlight" content="no" />
    <meta http-equiv="Content-Security-Policy" content="${securityPolicy(app, settings)}" />
    ${mapScript(settings)}
    <link rel="icon" type="image/png" href="assets/icon/favicon.png" />
    <meta name="mobile-web-app-capable" content="yes" />
    <meta name="apple-mobile-web-app-status-bar-style" content="black" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`;
}
