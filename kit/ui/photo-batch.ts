import { computed, inject, signal } from '@angular/core';
import { uploadPhoto } from '../api/upload';
import { Gallery, type Photo } from '../phone/gallery';
import { Feedback } from './feedback';

type Progress = 'waiting' | 'sending' | 'arrived';

/** The photos picked on one page, each of which reaches the server exactly once. */
export class PhotoBatch {
  private readonly gallery = inject(Gallery);
  private readonly feedback = inject(Feedback);
  private readonly progress = signal<ReadonlyMap<Photo, Progress>>(new Map());

  readonly count = computed(() => this.progress().size);
  readonly uploading = computed(() => this.photosIn('sending').length > 0);

  /** Adds up to `limit` more photos. Pickers report a cancelled pick with a word such as "OK". */
  async pick(limit: number) {
    for (const photo of await this.gallery.pick(limit)) {
      if (photo.address.length > 2) this.mark(photo, 'waiting');
    }
  }

  /** Sends, side by side, the photos not yet arrived or under way. True once all have arrived. */
  async upload(address: string): Promise<boolean> {
    await Promise.all(this.photosIn('waiting').map((photo) => this.uploadOne(address, photo)));
    return this.photosIn('arrived').length === this.count();
  }

  private async uploadOne(address: string, photo: Photo) {
    this.mark(photo, 'sending');
    try {
      await uploadPhoto(address, photo);
      this.mark(photo, 'arrived');
    } catch {
      this.mark(photo, 'waiting');
      this.feedback.presentToast('Error while uploading file.');
    }
  }

  private photosIn(progress: Progress): Photo[] {
    return [...this.progress().keys()].filter((photo) => this.progress().get(photo) === progress);
  }

  private mark(photo: Photo, progress: Progress) {
    this.progress.update((all) => new Map(all).set(photo, progress));
  }
}
