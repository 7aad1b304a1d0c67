import { textOf } from '../data/values';
import type { ServerReply } from './reply';
import { RequestFailed } from './request-failed';

/** The verdict of most operations: anything but "error" counts as success. */
export function isRefused(reply: ServerReply<unknown>): boolean {
  return reply.msg === 'error';
}

/** The stricter verdict of sign-ins and a few saves: only "done" counts as success. */
export function isDone(reply: ServerReply<unknown>): boolean {
  return reply.msg === 'done';
}

/** The id that an accepted reply must carry for the next step; without it the request failed. */
export function requireId(id: unknown): string {
  const text = textOf(id);
  if (!text) throw new RequestFailed('An accepted reply carries no id.');
  return text;
}
