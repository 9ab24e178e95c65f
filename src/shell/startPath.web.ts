// Runs before the app's own modules (see beforeRouter): its imports stay as light as these.
import { ROUTES } from '../core/routePaths';
import { dispatchTarget } from '../core/session/dispatchTarget';
import { storedSessionNow } from '../core/session/storedSessionNow';

/**
 * Where a visit to `pathname` starts: "/" goes where its dispatcher would send the stored session,
 * any other address stays; null when nothing changes or the session cannot be read.
 */
export function startPathFor(pathname: string, session: ReturnType<typeof storedSessionNow>): string | null {
  if (pathname !== ROUTES.start || !session) return null;
  const target = dispatchTarget(session);
  return target.startsWith('/') ? target : `/${target}`;
}

/**
 * The web's stored session answers at once, so "/" is replaced by its destination before the
 * router reads the address: the first draw is that screen, not "/" followed by a redirect.
 */
export function resolveStartPath(): void {
  const { pathname, search, hash } = window.location;
  const target = startPathFor(pathname, storedSessionNow());
  if (target) window.history.replaceState(window.history.state, '', `${target}${search}${hash}`);
}
