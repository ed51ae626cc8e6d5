import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure } from '../context';

export type FieldKind = 'string' | 'id list' | 'page number';

/** What is wrong with the named fields of `values` (a body or a query); empty when nothing. */
export function fieldProblems(values: unknown, fields: Record<string, FieldKind>): string[] {
  if (values === null || typeof values !== 'object' || Array.isArray(values)) {
    return ['not a record of fields'];
  }
  const record = values as Record<string, unknown>;
  const problems = Object.keys(record)
    .filter((name) => !(name in fields))
    .map((name) => `unknown field "${name}"`);
  for (const [name, kind] of Object.entries(fields)) {
    const value = record[name];
    if (value === undefined || value === null || value === '') {
      problems.push(`"${name}" is required`);
    } else if (kind === 'string' && typeof value !== 'string') {
      problems.push(`"${name}" must be text`);
    } else if (
      kind === 'id list' &&
      (!Array.isArray(value) ||
        value.length === 0 ||
        !value.every((id) => typeof id === 'number' || (typeof id === 'string' && id !== '')))
    ) {
      problems.push(`"${name}" must be a non-empty list of ids`);
    } else if (kind === 'page number' && !/^\d{1,6}$/.test(String(value))) {
      problems.push(`"${name}" must be a whole number`);
    }
  }
  return problems;
}

/**
 * Refuses the request as a careful service would, when its fields are wrong: 400 with
 * "invalid fields", and the reasons kept in the request's log entry. True when refused.
 */
export function refuseInvalid(
  request: FastifyRequest,
  reply: FastifyReply,
  problems: string[],
): boolean {
  if (problems.length === 0) return false;
  if (request.logEntry) (request.logEntry as { problems?: string[] }).problems = problems;
  failure(reply, 400, 'invalid fields');
  return true;
}
