import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

import { ProgressSpinner } from './ProgressSpinner';

/**
 * A screen whose code is loaded when it is first drawn: in the browser build the dynamic
 * `import()` behind `load` becomes a chunk of its own. The app's spinner shows while it loads.
 */
export function lazyContent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyContent(props: P) {
    return (
      <Suspense fallback={<ProgressSpinner visible />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyContent;
}
