import {
  AlphaType,
  Canvas,
  ColorType,
  drawAsPicture,
  Skia,
  type SkPicture,
} from '@shopify/react-native-skia';
import { useEffect, useRef } from 'react';

import type { StillCanvasProps } from './StillCanvas';

/**
 * In a browser a still drawing is rasterised by the canvas library on the CPU and its pixels
 * put on a plain 2D canvas. The library's own canvas makes a WebGL context for every drawing
 * and reads it back, which takes a few hundred milliseconds per small radar without a GPU
 * and blocks the page while a list draws its cards.
 */
export const StillCanvas = ({ isStill, ...props }: StillCanvasProps) =>
  isStill ? (
    <CpuCanvas {...props} />
  ) : (
    <Canvas style={{ width: props.width, height: props.height }}>{props.children}</Canvas>
  );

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

const CpuCanvas = ({ width, height, children }: Omit<StillCanvasProps, 'isStill'>) => {
  const ref = useRef<HTMLCanvasElement>(null);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const pixelWidth = Math.max(0, Math.round(width * ratio));
  const pixelHeight = Math.max(0, Math.round(height * ratio));

  useEffect(() => {
    if (pixelWidth === 0 || pixelHeight === 0) return;
    let isCurrent = true;
    // Each drawing in a task of its own, so a list's many radars never block the page at once.
    const timer = setTimeout(() => {
      void drawAsPicture(children).then((picture) => {
        const context = isCurrent ? ref.current?.getContext('2d') : null;
        const pixels = context ? rasterise(picture, pixelWidth, pixelHeight, ratio) : null;
        picture.dispose();
        if (context && pixels) {
          context.putImageData(new ImageData(pixels, pixelWidth, pixelHeight), 0, 0);
        }
      });
    }, 0);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [children, pixelWidth, pixelHeight, ratio]);

  return <canvas ref={ref} width={pixelWidth} height={pixelHeight} style={{ width, height }} />;
};
