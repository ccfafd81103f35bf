// Code fetched on first need: one load shared by every caller, so those waiting go on in the
// order they asked. A failed load (offline) is forgotten, so the next call tries again.

export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
