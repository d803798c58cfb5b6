import type { ReactNode } from 'react';

// Dialogs and the loading overlay are entries of one stack drawn by the overlay
// host under the root screen, so that non-React code (the connection layer) can
// open and close them and they work alike on phones and on the web.

export interface OverlayEntrySpec {
  /** Draws the entry; `key` identifies it for `remove`. */
  render(key: number): ReactNode;
  /** Runs when the back key is pressed while this entry is on top; the key is always consumed. */
  onBackPress?(): void;
  /**
   * False for an entry that only takes taps: the focus, the keyboard and screen readers stay with
   * what lies beneath it. Every other entry is modal (`overlay_modality`).
   */
  modal?: boolean;
}

export interface OverlayEntry extends OverlayEntrySpec {
  readonly key: number;
}

/** The newest of the entries that is modal (`OverlayEntrySpec.modal`). */
export function newestModal(entries: readonly OverlayEntry[]): OverlayEntry | undefined {
  return entries.findLast((entry) => entry.modal !== false);
}

/** What the host hands each entry's layer (`overlay_modality`). */
export interface OverlayLayerProps {
  /** False: a layer that takes taps only, and leaves the rest to what lies beneath it. */
  modal: boolean;
  /** The newest modal layer. */
  isTop: boolean;
  children: ReactNode;
}

type Listener = () => void;

export class OverlayStack {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextKey = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly OverlayEntry[] => this.entries;

  /** Adds an entry on top and returns its key. */
  push(spec: OverlayEntrySpec): number {
    const key = this.nextKey++;
    this.entries = [...this.entries, { ...spec, key }];
    this.notify();
    return key;
  }

  /** Removes the entry; false when it was already gone. */
  remove(key: number): boolean {
    const next = this.entries.filter((entry) => entry.key !== key);
    if (next.length === this.entries.length) return false;
    this.entries = next;
    this.notify();
    return true;
  }

  top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The newest modal entry: the one the focus and screen readers are in. */
  topModal(): OverlayEntry | undefined {
    return newestModal(this.entries);
  }

  /** Whether a modal entry is shown; a snapshot function for `useSyncExternalStore`. */
  readonly isModalShown = (): boolean => this.topModal() !== undefined;

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The one overlay stack of the app. */
export const overlayStack = new OverlayStack();
