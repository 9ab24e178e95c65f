import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** Where a toast draws; the host's own place unless given. */
export type ToastPlacement = { position?: 'top' | 'bottom'; topOffset?: number };

/** How long a toast stays up, in milliseconds; the host's own time unless given. */
export type ToastTiming = { visibilityTime?: number };

/** How long a toast stays up unless told otherwise (the library's own default, which every host keeps). */
export const TOAST_VISIBLE_MS = 4000;

type ShownToast = { options: { type: ToastType; text1: string; text2?: string } & ToastPlacement & ToastTiming; at: number };

let lastShown: ShownToast | null = null;

type ToastOptions = ShownToast['options'];

// The root host is drawn only once a toast needs it, so the start does not pay for it: the hosts
// drawn are counted, and toasts sent while there is none (and a root view waits for one) are kept
// for the root host, which shows them as soon as it is drawn.
let hostsDrawn = 0;
let rootHostWanted = false;
let waiting: ToastOptions[] = [];
const rootHostListeners = new Set<() => void>();

function send(options: ToastOptions): void {
  if (hostsDrawn > 0 || rootHostListeners.size === 0) {
    Toast.show(options);
    return;
  }
  waiting.push(options);
  if (rootHostWanted) return;
  rootHostWanted = true;
  for (const listener of rootHostListeners) listener();
}

/** Every message to the user: a title line and an optional detail line. */
export function showToast(type: ToastType, title: string, detail?: string, placement?: ToastPlacement & ToastTiming): void {
  const options = { type, text1: title, text2: detail, ...placement };
  lastShown = { options, at: Date.now() };
  send(options);
}

/**
 * A host that goes away hands its toast on to the one beneath, for the rest of its time: the last
 * toast, when it was shown since `since`.
 */
export function handOnLastToast(since: number): void {
  const last = lastShown;
  if (!last || last.at < since) return;
  const remaining = (last.options.visibilityTime ?? TOAST_VISIBLE_MS) - (Date.now() - last.at);
  if (remaining > 0) send({ ...last.options, visibilityTime: remaining });
}

/** The root host, just drawn, shows what was sent meanwhile, in order (the newest stays up). */
export function showWaitingToasts(): void {
  const sent = waiting;
  waiting = [];
  for (const options of sent) Toast.show(options);
}

/** Counts a host as drawn; the returned call counts it gone. */
export function toastHostDrawn(): () => void {
  hostsDrawn += 1;
  return () => {
    hostsDrawn -= 1;
  };
}

/** Whether the root host has been asked for, the subscription to that, and its going away. */
export const rootToastHost = {
  wanted: () => rootHostWanted,
  /** A root view drawn anew starts again without its host. */
  gone(): void {
    rootHostWanted = false;
    waiting = [];
  },
  subscribe(listener: () => void): () => void {
    rootHostListeners.add(listener);
    return () => rootHostListeners.delete(listener);
  },
};
