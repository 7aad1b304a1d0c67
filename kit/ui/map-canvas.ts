import { Component, DestroyRef, ElementRef, inject, ViewEncapsulation } from '@angular/core';
import type { MapOptions, MapView } from '../phone/map/map-view';
import { Maps } from '../phone/map/maps';

/** The room for one map, which ends with its page. The page sets the height. */
@Component({
  selector: 'kit-map-canvas',
  template: '',
  styles: `
    @import 'leaflet/dist/leaflet.css';

    kit-map-canvas {
      display: block;
      isolation: isolate;
      background: var(--ion-color-light);

      &.leaflet-container .leaflet-bar a {
        width: 44px;
        height: 44px;
        line-height: 44px;
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class MapCanvas {
  private readonly container = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly maps = inject(Maps);
  private readonly lifetime = inject(DestroyRef);
  private shown = Promise.resolve<MapView | undefined>(undefined);

  constructor() {
    this.lifetime.onDestroy(() => void this.removeMap());
  }

  /** Draws a map in place of the earlier one. Gives none once the page has been left. */
  show(options: MapOptions): Promise<MapView | undefined> {
    const next = this.removeMap().then(() =>
      this.lifetime.destroyed ? undefined : this.maps.create(this.container, options),
    );
    this.shown = next.catch(() => undefined);
    return next;
  }

  private async removeMap() {
    (await this.shown)?.destroy();
  }
}
