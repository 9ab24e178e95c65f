import React, { useEffect, useState } from 'react';

/**
 * A component whose code is fetched the first time it is drawn: the web build uses it for the tab
 * bars and for dialogs of screens that two routes share, whose own imports would otherwise start
 * with the app. The caller keeps the `import()` in its own file, so the bundler splits that module
 * off.
 *
 * It draws nothing until the code is here, then draws at once; no suspense boundary is involved,
 * because React holds a revealed boundary back for a while (a few hundred milliseconds), which
 * would delay every first tab after the login. Once loaded, every later instance draws in its
 * first render. A failed fetch is thrown to the nearest error boundary and tried again next time.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (loaded: M) => React.ComponentType<P>,
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return function LazyComponent(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component) return undefined;
      let shown = true;
      loadOnce().then(
        (ready) => shown && setComponent(() => ready),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : null;
  };
}
