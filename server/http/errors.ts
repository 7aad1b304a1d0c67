import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { Refusal } from '../refusal.ts';

export const UNREADABLE = 'The request could not be read. Please go back and try again.';

/** An error handler that answers whatever is the caller's fault as a refusal with this status. */
export function answerErrorsWith(status: number) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    if (error instanceof Refusal) sendError(reply, status, error.message);
    else if (statusOf(error) < 500) sendError(reply, status, UNREADABLE);
    else sendFailure(error, request, reply);
  };
}

/** Answers with the error's own status and none of its details. */
export function sendFailure(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  if (statusOf(error) >= 500) console.error(error);
  sendError(reply, statusOf(error), 'Something went wrong. Please try again later.');
}

export function sendError(reply: FastifyReply, status: number, error: string): void {
  reply.code(status).send({ msg: 'error', error });
}

function statusOf(error: FastifyError): number {
  return error.statusCode ?? 500;
}
