import { action, makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

// State of the one overlay host (drawn by DialogCustomConfig): centred dialogs, the loading
// overlay, timed result boxes and the in-app toast. It lives outside React so that code without
// a page of its own (the request layer, the picture flow) can show and close them.

export interface HostDialogOptions {
  // A tap on the mask closes the dialog (no result).
  maskDismissible?: boolean;
  // Mask colour behind the dialog.
  maskColor?: string;
  // 'scale' grows the content from the centre, 'fade' fades it in.
  animation?: 'scale' | 'fade';
  // Runs once after the dialog has closed, whatever closed it.
  onDismiss?: () => void;
  // Shown this many milliseconds, then closed by the host.
  displayTime?: number;
  testID?: string;
}

export interface DialogEntry {
  id: number;
  render: () => ReactNode;
  options: HostDialogOptions;
  resolve: (result: unknown) => void;
  timer?: ReturnType<typeof setTimeout>;
}

export interface ToastEntry {
  id: number;
  msg: string;
}

export interface HostSnapshot {
  dialogs: readonly DialogEntry[];
  loading: boolean;
  toast: ToastEntry | null;
}

// Android's short toast duration.
export const TOAST_SHORT_MS = 2000;

let nextId = 1;
// The host view observes this; every change replaces a whole field.
const snapshot: HostSnapshot = makeAutoObservable(
  { dialogs: [], loading: false, toast: null } as HostSnapshot,
  { dialogs: observableRef, toast: observableRef },
);
let toastTimer: ReturnType<typeof setTimeout> | undefined;

const publish = action((next: Partial<HostSnapshot>): void => {
  Object.assign(snapshot, next);
});

function close(entry: DialogEntry, result: unknown): void {
  if (!snapshot.dialogs.includes(entry)) return;
  if (entry.timer) clearTimeout(entry.timer);
  publish({ dialogs: snapshot.dialogs.filter((d) => d !== entry) });
  entry.resolve(result);
  entry.options.onDismiss?.();
}

export const DialogHost = {
  // Shows a centred dialog above everything; the future completes when it closes, with the
  // result given to dismiss() (nothing for a mask tap, the back key or a timed close).
  show<T = unknown>(
    render: () => ReactNode,
    options: HostDialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogEntry = {
        id: nextId++,
        render,
        options,
        resolve: resolve as (result: unknown) => void,
      };
      if (options.displayTime !== undefined) {
        entry.timer = setTimeout(() => close(entry, undefined), options.displayTime);
      }
      publish({ dialogs: [...snapshot.dialogs, entry] });
    });
  },

  // Closes the topmost dialog with an optional result.
  dismiss(result?: unknown): void {
    const top = snapshot.dialogs[snapshot.dialogs.length - 1];
    if (top) close(top, result);
  },

  // The back key and browser back, asked before the route stack. The loading box and a
  // result box swallow it (their callers close them; a result box keeps its time and its
  // onDismiss); otherwise the topmost dialog closes. False when no overlay is open.
  handleBack(): boolean {
    if (snapshot.loading) return true;
    const top = snapshot.dialogs[snapshot.dialogs.length - 1];
    if (!top) return false;
    if (top.options.displayTime === undefined) close(top, undefined);
    return true;
  },

  // Showing and closing the loading overlay are idempotent: there is only ever one.
  showLoading(): void {
    if (!snapshot.loading) publish({ loading: true });
  },
  closeLoading(): void {
    if (snapshot.loading) publish({ loading: false });
  },
  isLoadingShown(): boolean {
    return snapshot.loading;
  },
  hasDialog(): boolean {
    return snapshot.dialogs.length > 0;
  },

  // The app's toast (see toastInfo). A new toast replaces the current one.
  toast(msg: string): void {
    if (toastTimer) clearTimeout(toastTimer);
    const toast = { id: nextId++, msg };
    publish({ toast });
    toastTimer = setTimeout(() => {
      toastTimer = undefined;
      if (snapshot.toast === toast) publish({ toast: null });
    }, TOAST_SHORT_MS);
  },

  // Clears every overlay without running callbacks; for tests between cases.
  reset(): void {
    snapshot.dialogs.forEach((d) => d.timer && clearTimeout(d.timer));
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = undefined;
    publish({ dialogs: [], loading: false, toast: null });
  },

  // What the host shows now (observable: views that read it redraw when it changes).
  snapshot(): HostSnapshot {
    return snapshot;
  },

  closeEntry(entry: DialogEntry): void {
    close(entry, undefined);
  },
};
