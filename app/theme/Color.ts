export type RgbChannels = {
  red?: number;
  green?: number;
  blue?: number;
};

const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The three channels of a hex colour (#abc or #aabbcc, "#" optional); all absent for anything else. */
export const hexToRgb = (text: string): RgbChannels => {
  const expanded = text.replace(SHORT_HEX, (_match, r: string, g: string, b: string) =>
    [r, r, g, g, b, b].join(''),
  );
  const match = LONG_HEX.exec(expanded);
  if (!match) return { red: undefined, green: undefined, blue: undefined };
  const [, red = '', green = '', blue = ''] = match;
  return { red: parseInt(red, 16), green: parseInt(green, 16), blue: parseInt(blue, 16) };
};

/** One colour token, in the three forms that views and drawings ask for. */
export class Color {
  readonly hex: string;
  readonly rgb: string;
  private readonly channels: string;

  constructor(hex: string) {
    const { red, green, blue } = hexToRgb(hex);
    this.hex = hex;
    this.channels = [red, green, blue].join(', ');
    this.rgb = `rgb(${this.channels})`;
    Object.freeze(this);
  }

  getRgba(alpha: number = 1): string {
    return `rgba(${this.channels}, ${alpha})`;
  }
}
