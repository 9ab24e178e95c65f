import { useState } from 'react';

/** What a read hands over: its reply and when that reply arrived (the cache's `dataUpdatedAt`). */
export type ArrivingReply<T> = { data: T | undefined; dataUpdatedAt: number };

type Taken = { data: unknown; at: number };

/**
 * Hands `take` each reply a read hands over, once, while rendering: a screen that keeps a copy of
 * what it shows (rows, switches, colours, a form) never draws a new reply beside the copy of the
 * old one. A reply counts by its arrival: a re-read whose content equals the last reply keeps its
 * object in the cache but arrives anew, and replaces what the screen changed itself meanwhile, so
 * a write the server did not keep never stays on screen.
 */
export function useEachArrivingReply<T>(read: ArrivingReply<T>, take: (reply: T) => void): void {
  const [taken, setTaken] = useState<Taken | null>(null);
  const { data, dataUpdatedAt } = read;
  if (taken === null || data !== taken.data || dataUpdatedAt !== taken.at) {
    setTaken({ data, at: dataUpdatedAt });
    if (data !== undefined) take(data);
  }
}
