// Required only once the drawing canvas's module is loaded: the library reads it on load.
import { loadData, Skia, type SkTypefaceFontProvider } from '@shopify/react-native-skia';

import { FontMontserratMedium, FontOpenSansMedium, type AssetFile } from '@/assets';

const CANVAS_FONTS: [family: string, file: AssetFile][] = [
  ['OpenSans', FontOpenSansMedium],
  ['Montserrat', FontMontserratMedium],
];

const loadTypeface = async ([family, file]: [string, AssetFile]) => {
  const typeface = await loadData(file, (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data));
  if (!typeface) throw new Error(`The canvas font ${family} could not be read`);
  return [family, typeface] as const;
};

/** The canvas's font collection with both families, or a failure when either cannot be read. */
export const loadCanvasFonts = async (): Promise<SkTypefaceFontProvider> => {
  const typefaces = await Promise.all(CANVAS_FONTS.map(loadTypeface));
  const fontManager = Skia.TypefaceFontProvider.Make();
  for (const [family, typeface] of typefaces) fontManager.registerFont(typeface, family);
  return fontManager;
};
