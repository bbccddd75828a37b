import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import classes from './overlay.module.css';

/** One floating layer over the frame; `remove` takes it away (callers remove theirs on unmount). */
export interface OverlayEntry {
  remove(): void;
  /** Draws the entry again, for content that reads changing values. */
  markNeedsBuild(): void;
}

interface Item {
  readonly id: number;
  readonly build: () => ReactNode;
  readonly version: number;
}

/** The frame's list of floating layers, drawn above its navigator in insertion order. */
export class OverlayState {
  private items: readonly Item[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get entries(): readonly Item[] {
    return this.items;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  insert(build: () => ReactNode): OverlayEntry {
    const id = this.nextId++;
    this.update([...this.items, { id, build, version: 0 }]);
    return {
      remove: () => this.update(this.items.filter((item) => item.id !== id)),
      markNeedsBuild: () =>
        this.update(this.items.map((item) => (item.id === id ? { ...item, version: item.version + 1 } : item))),
    };
  }

  private update(items: readonly Item[]): void {
    this.items = items;
    for (const listener of [...this.listeners]) listener();
  }
}

const OverlayContext = createContext<OverlayState | null>(null);

/** The nearest frame's overlay; outside a frame it is a programming error. */
export function useOverlay(): OverlayState {
  const overlay = useContext(OverlayContext);
  if (overlay === null) throw new Error('No overlay above this component');
  return overlay;
}

/** Gives its subtree an overlay and draws the entries over it. */
export function OverlayRoot({ children }: { children: ReactNode }) {
  const [overlay] = useState(() => new OverlayState());
  const entries = useSyncExternalStore(
    (onChange) => overlay.subscribe(onChange),
    () => overlay.entries,
    () => overlay.entries,
  );
  return (
    <OverlayContext.Provider value={overlay}>
      {children}
      {entries.length > 0 &&
        createPortal(
          <div className={classes.Layer}>
            {entries.map((entry) => (
              <OverlayItem key={entry.id} build={entry.build} version={entry.version} />
            ))}
          </div>,
          document.body,
        )}
    </OverlayContext.Provider>
  );
}

function OverlayItem({ build }: { build: () => ReactNode; version: number }) {
  return build();
}
