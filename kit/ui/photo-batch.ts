import { computed, inject, signal } from '@angular/core';
import { RequestRejected } from '../api/request-failed';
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
  readonly complete = computed(() => this.photosIn('arrived').length === this.count());

  /** Adds up to `limit` more photos. Pickers report a cancelled pick with a word such as "OK". */
  async pick(limit: number) {
    for (const photo of await this.gallery.pick(limit)) {
      if (photo.address.length > 2) this.mark(photo, 'waiting');
    }
  }

  /** Sends, side by side, the photos not yet arrived or under way. False if one of them fails. */
  async upload(address: string): Promise<boolean> {
    const uploads = this.photosIn('waiting').map((photo) => this.uploadOne(address, photo));
    return (await Promise.all(uploads)).every(Boolean);
  }

  private async uploadOne(address: string, photo: Photo): Promise<boolean> {
    this.mark(photo, 'sending');
    try {
      await uploadPhoto(address, photo);
      this.mark(photo, 'arrived');
      return true;
    } catch (error) {
      if (error instanceof RequestRejected) this.drop(photo);
      else this.mark(photo, 'waiting');
      this.feedback.presentToast('Error while uploading file.');
      return false;
    }
  }

  private photosIn(progress: Progress): Photo[] {
    return [...this.progress().keys()].filter((photo) => this.progress().get(photo) === progress);
  }

  private mark(photo: Photo, progress: Progress) {
    this.progress.update((all) => new Map(all).set(photo, progress));
  }

  private drop(photo: Photo) {
    this.progress.update((all) => new Map([...all].filter(([other]) => other !== photo)));
  }
}
