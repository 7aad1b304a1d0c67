import { randomUUID } from 'node:crypto';
import { rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const UPLOADS_PATH = '/uploads/';

export interface Picture {
  bytes: Buffer;
  extension: string;
}

/** The folder of uploaded pictures. A picture is known by the path under which it is served. */
export class Uploads {
  readonly dir: string;

  constructor(dir: string) {
    this.dir = dir;
  }

  save({ bytes, extension }: Picture): string {
    const name = `${randomUUID()}.${extension}`;
    writeFileSync(join(this.dir, name), bytes);
    return UPLOADS_PATH + name;
  }

  /** Leaves the pictures that come with the server alone. */
  remove(path: string): void {
    if (path.startsWith(UPLOADS_PATH)) rmSync(join(this.dir, basename(path)), { force: true });
  }
}
