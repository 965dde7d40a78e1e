/**
 * A flag of `AppSettings` that several holders may switch on at once: it is on while at least one
 * hold is held. `hold()` switches it on and answers the release, which counts once however often it
 * is called; the last release switches the flag off.
 */
export function countedFlag(set: (on: boolean) => void): () => () => void {
  let holds = 0;
  return () => {
    holds++;
    set(true);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      if (--holds === 0) set(false);
    };
  };
}
