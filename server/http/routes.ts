import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { ServerReply } from '@kit/api/reply';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { Context } from '../context.ts';

/** A Fastify instance on which a route's schema also types its request. */
export type Api = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

export type Routes = (api: Api, context: Context) => void;

/** Types a route's path segments. They are always texts, so they need no schema. */
export interface Path<Name extends string> {
  Params: Record<Name, string>;
}

export const DONE = { msg: 'done' } as const;

export function done<Data>(data: Data): ServerReply<Data> {
  return { ...DONE, data };
}

/** The address under which the app reached the server; pictures are addressed from it. */
export function originOf(request: Pick<FastifyRequest, 'protocol' | 'host'>): string {
  return `${request.protocol}://${request.host}`;
}
