import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../refusal.ts';
import type { Picture } from '../store/uploads.ts';

const MAX_MEGABYTES = 10;

/** The apps send one picture, and its name as a text. */
const LIMITS = { files: 1, fileSize: MAX_MEGABYTES * 1024 * 1024, fields: 1, fieldSize: 4096 };

/** How each kind of picture begins, in hexadecimal. SVG is left out: it can carry scripts. */
const SIGNATURES = {
  jpg: /^ffd8ff/,
  png: /^89504e470d0a1a0a/,
  gif: /^474946383[79]61/,
  webp: /^52494646.{8}57454250/,
  avif: /^.{8}6674797061766966/,
  heic: /^.{8}6674797068656963/,
};

export function acceptPictures(api: FastifyInstance): void {
  api.register(multipart, { limits: LIMITS });
}

/** Reads the uploaded file and judges it by its bytes: the apps declare no usable type. */
export async function readPicture(request: FastifyRequest): Promise<Picture> {
  const bytes =
    (await readFile(request)) ??
    refuse(`Please send one picture of at most ${String(MAX_MEGABYTES)} MB.`);
  const start = bytes.toString('hex', 0, 12);
  const [extension] =
    Object.entries(SIGNATURES).find(([, signature]) => signature.test(start)) ??
    refuse('This file is not a picture. Please choose a photo.');
  return { bytes, extension };
}

/** Nothing when the body is no multipart form, is broken or goes beyond a limit. */
async function readFile(request: FastifyRequest): Promise<Buffer | undefined> {
  let bytes: Buffer | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') bytes = await part.toBuffer();
      // `toBuffer` does not always throw for a file that is only just over the limit.
      if (part.type === 'file' ? part.file.truncated : part.valueTruncated) return undefined;
    }
    return bytes;
  } catch {
    return undefined;
  }
}
