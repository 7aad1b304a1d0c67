import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { encodeValue } from '@kit/api/address';
import { environment } from '../../environments/environment';
import type { HomeData } from '../service/records';

/** The home video in the video service's player; nothing when the server names none. */
@Component({
  selector: 'app-video-frame',
  template: `
    @if (video(); as video) {
      <iframe
        title="Video"
        loading="lazy"
        width="100%"
        height="200"
        allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
        allowfullscreen
        [src]="video"
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    iframe {
      border: 0;
      border-radius: 10px;
      background: var(--ion-color-light);
    }
  `,
})
export class VideoFrame {
  readonly admin = input.required<Partial<HomeData['admin']>>();

  private readonly sanitizer = inject(DomSanitizer);

  /** Safe to trust: an encoded id that is more than dots cannot lead away from the player. */
  protected readonly video = computed(() => {
    const id = encodeValue(this.admin().video_id);
    if (/^\.*$/.test(id)) return undefined;
    return this.sanitizer.bypassSecurityTrustResourceUrl(environment.videoUrl + id);
  });
}
