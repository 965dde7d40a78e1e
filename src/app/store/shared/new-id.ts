/**
 * Client-made identifiers. Records the app creates get a version-4 GUID before they are sent. Action
 * creators call `withNewId` so the reducer and the effect see the same `Id` without either of them
 * writing into the action's record.
 */
import { v4 as uuidv4 } from 'uuid';

export function newId(): string {
  return uuidv4();
}

/** The record itself when it has an `Id`, otherwise a copy of it with a new GUID as `Id`. */
export function withNewId<T extends { Id?: string | null }>(record: T): T & { Id: string } {
  return record.Id ? (record as T & { Id: string }) : { ...record, Id: newId() };
}
