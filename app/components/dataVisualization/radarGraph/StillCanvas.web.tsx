// Reached only through the radar's canvas module, once the drawing canvas's module is loaded.
import {
  AlphaType,
  ColorType,
  drawAsPicture,
  Skia,
  type SkPicture,
} from '@shopify/react-native-skia';
import { useEffect, useRef } from 'react';

import { logError } from '@/logging';
import type { StillCanvasProps } from './StillCanvas';

/** The picture's pixels at the given size, scaled by `ratio`; null when none could be read. */
const rasterise = (picture: SkPicture, width: number, height: number, ratio: number) => {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) return null;
  const canvas = surface.getCanvas();
  canvas.scale(ratio, ratio);
  canvas.drawPicture(picture);
  surface.flush();
  const pixels = canvas.readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  surface.dispose();
  return pixels instanceof Uint8Array ? new Uint8ClampedArray(pixels) : null;
};

// The drawings wait their turn, one per task: drawn together, a list's radars would block the
// page for as long as all of them take.
let lastTurn: Promise<void> = Promise.resolve();
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const inTurn = (job: () => Promise<void>) => {
  lastTurn = lastTurn
    .then(nextTask)
    .then(job)
    .catch((error: unknown) => logError(error, 'StillCanvas', 'draw'));
};

/**
 * In a browser a still drawing is rasterised by the canvas library on the CPU and its pixels
 * put on a plain 2D canvas. The library's own canvas makes a WebGL context for every drawing
 * and reads it back, which takes a few hundred milliseconds per small radar without a GPU
 * and blocks the page while a list draws its cards.
 */
export const StillCanvas = ({ width, height, children }: StillCanvasProps) => {
  const ref = useRef<HTMLCanvasElement>(null);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const pixelWidth = Math.max(0, Math.round(width * ratio));
  const pixelHeight = Math.max(0, Math.round(height * ratio));

  useEffect(() => {
    if (pixelWidth === 0 || pixelHeight === 0) return;
    let isCurrent = true;
    inTurn(async () => {
      if (!isCurrent) return;
      const picture = await drawAsPicture(children);
      const context = isCurrent ? ref.current?.getContext('2d') : null;
      const pixels = context ? rasterise(picture, pixelWidth, pixelHeight, ratio) : null;
      picture.dispose();
      if (context && pixels) {
        context.putImageData(new ImageData(pixels, pixelWidth, pixelHeight), 0, 0);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [children, pixelWidth, pixelHeight, ratio]);

  return (
    <canvas
      ref={ref}
      width={pixelWidth}
      height={pixelHeight}
      style={{ width, height, display: 'block' }}
    />
  );
};
