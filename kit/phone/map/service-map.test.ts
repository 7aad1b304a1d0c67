import { afterEach, expect, test, vi } from 'vitest';
import { createMap } from './service-map';

afterEach(() => vi.unstubAllGlobals());

test("waits for the service's script, then follows its map until that is destroyed", async () => {
  const built: FakeMap[] = [];
  class FakeMap {
    readonly listeners = new Map<string, () => void>();
    constructor(...given: unknown[]) {
      expect(given).toEqual([container, options]);
      built.push(this);
    }
    getCenter = () => ({ lat: () => 31.5, lng: () => -75 });
    addListener = (event: string, handler: () => void) => this.listeners.set(event, handler);
  }
  const event = { clearInstanceListeners: (map: FakeMap) => map.listeners.clear() };
  const script = new EventTarget();
  const container = { replaceChildren: vi.fn() };
  const options = { center: { lat: 1, lng: 2 }, zoom: 15 };
  vi.stubGlobal('window', {});
  vi.stubGlobal('document', { getElementById: () => script });

  const waiting = createMap(container as unknown as HTMLElement, options);
  vi.stubGlobal('window', { google: { maps: { Map: FakeMap, event } } });
  script.dispatchEvent(new Event('load'));
  const map = await waiting;

  const centres: unknown[] = [];
  const loadTiles = () => built[0]?.listeners.get('tilesloaded')?.();
  map.onSettled(() => centres.push(map.center()));
  loadTiles();
  map.destroy();
  loadTiles();
  expect(centres).toEqual([{ lat: 31.5, lng: -75 }]);
  expect(container.replaceChildren).toHaveBeenCalledOnce();

  // The script has run by now, so a second map must not wait for it.
  await createMap(container as unknown as HTMLElement, options);
  expect(built).toHaveLength(2);
});
