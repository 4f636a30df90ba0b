import { Canvas } from '@shopify/react-native-skia';
import type { ReactElement } from 'react';

export type StillCanvasProps = {
  width: number;
  height: number;
  /** Drawn once per change of its content; otherwise a live canvas. */
  isStill: boolean;
  children: ReactElement;
};

/** A canvas of a fixed size, for a drawing that may never animate when `isStill`. */
export const StillCanvas = ({ width, height, isStill, children }: StillCanvasProps) => (
  // A browser holds only a few live drawing contexts: each still drawing gives its back.
  <Canvas style={{ width, height }} __destroyWebGLContextAfterRender={isStill}>
    {children}
  </Canvas>
);
