import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoUser } from './data/demo';
import type { MockState } from './state';

export interface RouteContext {
  state: MockState;
  /** The signed-in user of the request's bearer token, or null after answering 401. */
  auth(request: FastifyRequest, reply: FastifyReply): DemoUser | null;
  /** Sends a message on the sign-in socket of `targetId` (every socket when absent). */
  sendSocket(message: unknown, targetId?: string): number;
}

export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void;

/** The service's failure envelope. */
export const failure = (reply: FastifyReply, status: number, errorMessage: string, extra = {}) =>
  reply.code(status).send({ error_message: errorMessage, ...extra });
