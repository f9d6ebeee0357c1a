/** The Web Lock that the database worker holds on its pool's directory while it lives. */
export function poolLockName(directory: string): string {
  return `sqlite-pool:${directory}`;
}

/**
 * Settles once no tab holds the lock of the pool's directory: the lock is taken and let go at
 * once, so that this tab's worker can take it next.
 */
export function whenPoolIsFree(directory: string): Promise<void> {
  if (typeof navigator === "undefined" || navigator.locks === undefined) return Promise.resolve();
  return navigator.locks.request(poolLockName(directory), () => undefined).then(() => undefined);
}
