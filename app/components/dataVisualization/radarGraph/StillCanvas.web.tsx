// Reached only through the radar's canvas module, once the drawing canvas's module is loaded.
import { AlphaType, ColorType, drawAsPicture, Skia } from '@shopify/react-native-skia';
import { createElement, useEffect, useState } from 'react';

import type { StillCanvasProps } from './StillCanvas';

/**
 * A browser's drawing canvas gets a graphics context of its own, and making one costs tens of
 * milliseconds without a GPU; a list of cards would make two for every card it mounts. A still
 * canvas is drawn once in memory by the processor instead and its pixels put into a plain canvas.
 */
export const StillCanvas = ({ width, height, children }: StillCanvasProps) => {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);

  useEffect(() => {
    if (!canvas) return undefined;
    let isCurrent = true;
    const ratio = window.devicePixelRatio || 1;
    const pixelWidth = Math.max(1, Math.round(width * ratio));
    const pixelHeight = Math.max(1, Math.round(height * ratio));
    void drawAsPicture(children).then((picture) => {
      const surface = isCurrent ? Skia.Surface.Make(pixelWidth, pixelHeight) : null;
      if (!surface) {
        picture.dispose();
        return;
      }
      const drawing = surface.getCanvas();
      drawing.scale(ratio, ratio);
      drawing.drawPicture(picture);
      surface.flush();
      const image = surface.makeImageSnapshot();
      const pixels = image.readPixels(0, 0, {
        width: pixelWidth,
        height: pixelHeight,
        colorType: ColorType.RGBA_8888,
        alphaType: AlphaType.Unpremul,
      });
      image.dispose();
      surface.dispose();
      picture.dispose();
      if (!(pixels instanceof Uint8Array)) return;
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
      canvas
        .getContext('2d')
        ?.putImageData(new ImageData(new Uint8ClampedArray(pixels), pixelWidth, pixelHeight), 0, 0);
    });
    return () => {
      isCurrent = false;
    };
  }, [canvas, children, width, height]);

  return createElement('canvas', { ref: setCanvas, style: { width, height, display: 'block' } });
};
