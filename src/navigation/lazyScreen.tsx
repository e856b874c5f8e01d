import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '@/components/lists/Loading';

/**
 * A screen whose code loads when it is first shown. On the web its modules become a chunk of
 * their own, so libraries only it uses stay out of the start bundle.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loading fullscreen />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
