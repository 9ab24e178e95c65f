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
// How many hosts were drawn when the last toast was last sent to one: a host that goes hands on
// only a toast that it drew itself, one sent while more hosts than remain were drawn.
let lastSentAmong = 0;

type ToastOptions = ShownToast['options'];

// The root host is drawn only once a toast needs it, so the start does not pay for it: the hosts
// drawn are counted, and toasts sent while there is none (and a root view waits for one) are kept
// for the root host, which shows them as soon as it is drawn.
let hostsDrawn = 0;
let rootHostWanted = false;
let waiting: ToastOptions[] = [];
const rootHostListeners = new Set<() => void>();

// A window with its own host that is closing stays drawn while it slides away; a toast sent
// meanwhile would slide in on it, leave with it and slide in again beneath. Such toasts wait and
// show once, beneath, as soon as a host has gone (or after a while, should none go).
const CLOSING_LIMIT_MS = 1000;
let closing: { timer: ReturnType<typeof setTimeout>; held: ToastOptions[] } | null = null;

function endClosing(): void {
  if (!closing) return;
  const { timer, held } = closing;
  closing = null;
  clearTimeout(timer);
  for (const options of held) send(options);
}

function send(options: ToastOptions): void {
  if (closing) {
    closing.held.push(options);
    return;
  }
  lastSentAmong = hostsDrawn;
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
 * The newest window with a toast host is closing (it may stay drawn while it slides away): what
 * is shown until its host has gone shows once, on the host beneath, not on the leaving window.
 */
export function toastWindowClosing(): void {
  if (hostsDrawn === 0 || closing) return;
  closing = { timer: setTimeout(endClosing, CLOSING_LIMIT_MS), held: [] };
}

/**
 * A host that goes away hands its toast on to the one beneath, for the rest of its time: the last
 * toast, when it was shown since `since` on the host that went.
 */
export function handOnLastToast(since: number): void {
  const last = lastShown;
  if (!last || last.at < since || lastSentAmong <= hostsDrawn) return;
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
    // The closing window's host is gone: what waited for it shows on the host now on top.
    endClosing();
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
