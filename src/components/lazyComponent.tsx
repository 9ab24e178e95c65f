import React from 'react';

/**
 * A component whose code is fetched the first time it is drawn: the web build uses it for dialogs
 * of screens that two routes share, whose own imports would otherwise start with the app. The
 * caller keeps the `import()` in its own file, so the bundler splits that module off.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (loaded: M) => React.ComponentType<P>,
): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then((loaded) => ({ default: pick(loaded) })));
  return function LazyComponent(props: P) {
    return (
      <React.Suspense fallback={null}>
        <Lazy {...props} />
      </React.Suspense>
    );
  };
}
