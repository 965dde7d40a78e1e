/**
 * How many different texts a set of lists holds. The vote counts run this over every voter id of
 * every survey when the surveys arrive; ids fresh from the backend have no hash yet, and working
 * one out for a `Set` costs several times this small open-addressing table, which reads the end of
 * each id once and compares only ids that land on the same slot. One table serves every count.
 */
let keys: (string | undefined)[] = [];
let stamps = new Int32Array(0);
let stamp = 0;

export function distinctCount(lists: readonly (readonly string[] | null | undefined)[]): number {
  let total = 0;
  for (const list of lists) total += list?.length ?? 0;
  if (total < 2) return total;
  let size = 64;
  while (size < total * 2) size *= 2;
  if (stamps.length < size) {
    stamps = new Int32Array(size);
    keys = new Array(size);
    stamp = 0;
  }
  if (++stamp === 0x7fffffff) {
    stamps.fill(0);
    stamp = 1;
  }
  const mask = stamps.length - 1;
  let count = 0;
  for (const list of lists) {
    for (const id of list ?? []) {
      const text = String(id);
      // the tail tells ids apart (the varying end of a numbered id, the random node of a GUID);
      // ids that share it are told apart by comparing them
      let hash = text.length;
      for (let i = Math.max(0, text.length - 8); i < text.length; i++) {
        hash = (hash * 31 + text.charCodeAt(i)) | 0;
      }
      let slot = hash & mask;
      for (;;) {
        if (stamps[slot] !== stamp) {
          stamps[slot] = stamp;
          keys[slot] = text;
          count++;
          break;
        }
        if (keys[slot] === text) break;
        slot = (slot + 1) & mask;
      }
    }
  }
  return count;
}
