import { randomUUID } from 'node:crypto';
import type { Caller } from '../auth/caller';
import { badRequest, forbidden, unauthorized } from '../http/errors';
import type { ApiRequest } from '../http/router';
import type { OrgData } from '../state/types';

/** The signed-in caller of a route that needs one. */
export function callerOf(req: ApiRequest): Caller {
  if (!req.caller) throw unauthorized('Bitte melde dich an.');
  return req.caller;
}

/** The organisation a request works in: the caller's, or for a guest the demo club. */
export function orgOf(req: ApiRequest): OrgData {
  return req.caller?.org ?? req.ctx.state.org(req.ctx.state.guestOrganisationId);
}

export function requireBoard(caller: Caller): void {
  if (!caller.isBoard) throw forbidden('Nur Vorstandsmitglieder dürfen das ändern.');
}

export function newId(): string {
  return randomUUID();
}

/** The body as a record; a missing or other body is refused. */
export function bodyRecord<T = Record<string, unknown>>(req: ApiRequest): T {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Die Anfrage enthält keinen gültigen Datensatz.');
  }
  return body as T;
}

export function bodyList<T = Record<string, unknown>>(req: ApiRequest): T[] {
  if (!Array.isArray(req.body)) throw badRequest('Die Anfrage enthält keine gültige Liste.');
  return req.body.filter((item) => item && typeof item === 'object') as T[];
}

/** A text field of a body; null for anything else. */
export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A query parameter; "null", "undefined" and the empty text count as absent. */
export function queryValue(req: ApiRequest, name: string): string | null {
  const value = req.query.get(name);
  return value === null || value === '' || value === 'null' || value === 'undefined' ? null : value;
}

/** Keeps only the fields the backend owns out of a record the app sent. */
export function withoutKeys<T extends object>(record: T, keys: string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of keys) delete copy[key];
  return copy as T;
}

export const ok = (message: string) => ({ Message: message });

/** Current UTC time as ISO text. */
export const nowIso = () => new Date().toISOString();
