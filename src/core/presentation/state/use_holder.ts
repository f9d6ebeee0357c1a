import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { StateHolder, StateListener } from "../../state/state_holder.ts";

/** The holder's current state; the calling view rebuilds on every new one. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((notify: () => void) => holder.subscribe(notify), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** Runs `listener` once for every new state of the holder (side effects: navigation, bars). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.subscribe((next, previous) => latest.current(next, previous)), [holder]);
}

/**
 * A value read from the holder's current state; the calling view rebuilds only when that value
 * changes (compared with `Object.is`, so `select` returns a plain value).
 */
export function useHolderSelect<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useCallback((notify: () => void) => holder.subscribe(notify), [holder]);
  const latest = useRef(select);
  latest.current = select;
  return useSyncExternalStore(subscribe, () => latest.current(holder.state));
}
