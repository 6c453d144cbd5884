import { useEffect, useId, useSyncExternalStore, type ReactNode } from "react";

/**
 * What must stay above every window of the app (the toast) is drawn here: in the
 * top-most open modal window when one is open, else by its own host. A modal window
 * covers whatever the root draws, so each kit window carries a `TopLayerSlot`.
 */
let openLayers: string[] = [];
let content: ReactNode = null;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Hands the top layer what it draws; the host calls this at each of its draws. */
export function setTopLayerContent(next: ReactNode): void {
  if (content === next) return;
  content = next;
  notify();
}

/** Whether any modal window is open (its slot draws the top layer instead of the host). */
export function useAnyLayerOpen(): boolean {
  return useSyncExternalStore(subscribe, () => openLayers.length > 0);
}

/** Put inside a modal window: while the window is open and top-most, draws the top layer. */
export function TopLayerSlot({ open }: { open: boolean }) {
  const id = useId();
  useEffect(() => {
    if (!open) return undefined;
    openLayers = [...openLayers, id];
    notify();
    return () => {
      openLayers = openLayers.filter((layer) => layer !== id);
      notify();
    };
  }, [id, open]);
  const drawn = useSyncExternalStore(subscribe, () => (open && openLayers[openLayers.length - 1] === id ? content : null));
  return <>{drawn}</>;
}
