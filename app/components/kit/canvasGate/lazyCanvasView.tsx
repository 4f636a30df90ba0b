import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { loadCanvasLibrary } from '@/platform/canvasLibrary';

type CanvasViewModule<P> = { default: ComponentType<P> };

/**
 * A view that draws on the canvas, loaded once the drawing canvas's module is ready
 * (at once on phones); only it waits, the rest of the screen is drawn meanwhile. Make it
 * once, at module level, from a module that nothing imports statically, with a deferred
 * require: it runs (and runs the canvas library's views) only after the gate opens.
 * An `import()` would not keep the library out of the browser's first download: the
 * bundler puts what several chunks share into one common chunk that the entry loads.
 *
 *   const RadarCanvas = lazyCanvasView(
 *     async (): Promise<typeof import('./RadarCanvas')> => require('./RadarCanvas'),
 *   );
 *   <RadarCanvas {...props} fallback={<Placeholder />} />
 *
 * Once loaded, every later drawing is immediate.
 */
export const lazyCanvasView = <P extends object>(
  getComponent: () => Promise<CanvasViewModule<P>>,
) => {
  const View = lazy(() => loadCanvasLibrary().then(getComponent)) as unknown as ComponentType<P>;
  const CanvasView = ({ fallback = null, ...props }: P & { fallback?: ReactNode }) => (
    <Suspense fallback={fallback}>
      <View {...(props as P)} />
    </Suspense>
  );
  return CanvasView;
};
