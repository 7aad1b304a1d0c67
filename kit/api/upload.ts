import type { Photo } from '../phone/gallery';
import { send } from './json-api';

/** The upload hosts expect two parts named "file", and this declared type whatever the picture. */
export async function uploadPhoto(address: string, photo: Photo): Promise<void> {
  const body = new FormData();
  body.append('file', photo.address);
  body.append(
    'file',
    new Blob([await photo.read()], { type: 'multipart/form-data' }),
    photo.address,
  );
  const response = await send('uploadImage', address, { method: 'POST', body });
  // The status says all, but a request stays open until its reply has been read.
  void response.text().catch(() => undefined);
}
