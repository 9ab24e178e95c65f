import { useState } from 'react';

/**
 * Hands `take` each reply a read hands over, once, while rendering: a screen that keeps a copy of
 * what it shows (rows, switches, colours) never draws a new reply beside the copy of the old one.
 * A reply of equal content keeps its reference in the cache, so it is not taken again and the
 * screen's own patches since stay.
 */
export function useEachNewReply<T>(reply: T | undefined, take: (reply: T) => void): void {
  const [taken, setTaken] = useState<T | undefined>(undefined);
  if (reply !== taken) {
    setTaken(reply);
    if (reply !== undefined) take(reply);
  }
}
