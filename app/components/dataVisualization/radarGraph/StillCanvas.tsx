// Reached only through the radar's canvas module, once the drawing canvas's module is loaded.
import { Canvas } from '@shopify/react-native-skia';
import type { ReactElement } from 'react';

export type StillCanvasProps = { width: number; height: number; children: ReactElement };

/** A canvas drawn once from its layers, which do not move: on phones a plain canvas. */
export const StillCanvas = ({ width, height, children }: StillCanvasProps) => (
  <Canvas style={{ width, height }}>{children}</Canvas>
);
