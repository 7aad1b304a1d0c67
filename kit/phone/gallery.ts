import { Service } from '@angular/core';
import { isPhone } from './bridge';

export interface Photo {
  /** Where the picture lies on the phone; in a browser, the file's name. */
  address: string;
  read(): Promise<Blob>;
}

@Service()
export class Gallery {
  /** Lets the user choose up to `limit` pictures. A failed or cancelled pick gives none. */
  async pick(limit: number): Promise<Photo[]> {
    const photos = await (isPhone() ? pickFromGallery(limit) : pickFiles()).catch(() => []);
    return photos.slice(0, limit);
  }
}

async function pickFromGallery(limit: number): Promise<Photo[]> {
  const { Camera } = await import('@capacitor/camera');
  const { results } = await Camera.chooseFromGallery({ allowMultipleSelection: true, limit });
  return results.map(({ uri = '', webPath = uri }) => ({
    address: uri,
    read: async () => (await fetch(webPath)).blob(),
  }));
}

function pickFiles(): Promise<Photo[]> {
  const chooser = document.createElement('input');
  Object.assign(chooser, { type: 'file', accept: 'image/*', multiple: true });
  return new Promise((resolve) => {
    chooser.onchange = chooser.oncancel = () => {
      const files = Array.from(chooser.files ?? []);
      resolve(files.map((file) => ({ address: file.name, read: () => Promise.resolve(file) })));
    };
    chooser.click();
  });
}
