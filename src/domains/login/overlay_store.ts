import type React from 'react';
import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';

export type OverlayKind = 'dialog' | 'alert';

/** The handle of one shown overlay. */
export interface OverlayHandle {
  readonly isOpen: boolean;
  /** Removes the overlay; calling it again does nothing. */
  close(): void;
  /** Keeps the overlay but takes it off the screen, for a page pushed from it to be seen. */
  setHidden(hidden: boolean): void;
}

export interface OverlayOptions {
  readonly kind: OverlayKind;
  /** Whether a tap on the barrier or the back action closes it. */
  readonly dismissible: boolean;
  readonly render: (handle: OverlayHandle) => React.ReactNode;
  /** Called once when the overlay goes, however it was closed. */
  readonly onClose?: () => void;
}

export interface OverlayEntry extends OverlayOptions {
  readonly id: number;
  readonly hidden: boolean;
  readonly handle: OverlayHandle;
}

/**
 * Dialogs laid over the whole app, newest on top. They sit above every page of the
 * root stack, so a page that opens one never needs to know which stack it is on.
 */
export class OverlayStore extends StateNotifier<readonly OverlayEntry[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  show(options: OverlayOptions): OverlayHandle {
    const id = this.nextId++;
    let open = true;
    const handle: OverlayHandle = {
      get isOpen() {
        return open;
      },
      close: () => {
        if (!open) return;
        open = false;
        this.setState(this.state.filter((entry) => entry.id !== id));
        options.onClose?.();
      },
      setHidden: (hidden) => {
        if (open) this.setState(this.state.map((entry) => (entry.id === id ? { ...entry, hidden } : entry)));
      },
    };
    this.setState([...this.state, { ...options, id, hidden: false, handle }]);
    return handle;
  }
}

export const overlayStoreProvider = atom(() => new OverlayStore());
