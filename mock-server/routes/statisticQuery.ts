import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure } from '../context';

// The query of the statistics lists, checked as the service would: no unknown names, a `filter`
// of JSON text holding two calendar days in order, a whole `page` from 0.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  DAY.test(value) &&
  !Number.isNaN(Date.parse(value)) &&
  new Date(`${value}T00:00:00Z`).toISOString().slice(0, 10) === value;

export interface DayRange {
  date_start: string;
  date_end: string;
}

export interface QueryRules {
  required: string[];
  optional?: string[];
}

/** What is wrong with the query's names: unknown ones, and required ones missing or empty. */
export function queryNameProblems(query: unknown, rules: QueryRules): string[] {
  const fields = (query ?? {}) as Record<string, unknown>;
  const known = new Set([...rules.required, ...(rules.optional ?? [])]);
  const problems = Object.keys(fields)
    .filter((name) => !known.has(name))
    .map((name) => `${name}: unknown field`);
  for (const name of rules.required) {
    const value = fields[name];
    if (value === undefined || value === '') problems.push(`${name}: required`);
  }
  return problems;
}

export function parseFilter(value: unknown, problems: string[]): DayRange | null {
  if (typeof value !== 'string') {
    if (value !== undefined) problems.push('filter: not JSON text');
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    problems.push('filter: not JSON text');
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    problems.push('filter: not an object');
    return null;
  }
  const filter = parsed as Record<string, unknown>;
  const extra = Object.keys(filter).filter((k) => k !== 'date_start' && k !== 'date_end');
  for (const key of extra) problems.push(`filter.${key}: unknown field`);
  if (!isDay(filter.date_start)) problems.push('filter.date_start: not a YYYY-MM-DD day');
  if (!isDay(filter.date_end)) problems.push('filter.date_end: not a YYYY-MM-DD day');
  if (problems.length > 0) return null;
  const range = filter as unknown as DayRange;
  if (range.date_start > range.date_end) {
    problems.push('filter: date_start after date_end');
    return null;
  }
  return range;
}

export function parsePage(value: unknown, problems: string[]): number {
  if (value === undefined) return 0;
  if (typeof value !== 'string' || !/^(0|[1-9][0-9]{0,5})$/.test(value)) {
    problems.push('page: not a whole number from 0');
    return 0;
  }
  return Number(value);
}

/** 400 "invalid fields", with what was wrong in the request log. */
export function refuse(request: FastifyRequest, reply: FastifyReply, problems: string[]) {
  if (request.logEntry) request.logEntry.problems = problems;
  return failure(reply, 400, 'invalid fields');
}

export const inRange = (day: string, range: DayRange): boolean =>
  day >= range.date_start && day <= range.date_end;
