export interface PhotoFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

const ONE_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQj78GAAH1AVXIZIadAAAAAElFTkSuQmCC',
  'base64',
);

/** A tiny PNG. Its name trails the picture's data, so that no two photos have the same bytes. */
export function photo(name: string): PhotoFile {
  return { name, mimeType: 'image/png', buffer: Buffer.concat([ONE_PIXEL, Buffer.from(name)]) };
}
