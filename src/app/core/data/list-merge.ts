/** Records of the backend, matched by their `Id`. */
export interface IHasId {
  Id?: string | null;
}

/** Each incoming record replaces the one with the same `Id`, or is appended; the order is kept. */
export function mergeById<T extends IHasId>(
  list: readonly T[] | null | undefined,
  incoming: readonly T[],
): T[] {
  const result = [...(Array.isArray(list) ? list : [])];
  for (const record of incoming) {
    const at = result.findIndex((kept) => kept.Id === record.Id);
    if (at >= 0) {
      result[at] = record;
    } else {
      result.push(record);
    }
  }
  return result;
}

/** The list without the records of the given ids, then the incoming records appended. */
export function replaceByIds<T extends IHasId>(
  list: readonly T[] | null | undefined,
  removedIds: readonly string[],
  incoming: readonly T[],
): T[] {
  const removed = new Set(removedIds);
  const kept = (Array.isArray(list) ? list : []).filter(
    (record) => !removed.has(record.Id as string),
  );
  return [...kept, ...incoming];
}

/** The record first, any earlier entry with its `Id` taken out. */
export function putFirst<T extends IHasId>(list: readonly T[] | null | undefined, record: T): T[] {
  return [record, ...(Array.isArray(list) ? list : []).filter((kept) => kept.Id !== record.Id)];
}
