import { PALETTE } from './palette';

/** The grounds of an illustration; light and dark pictures differ only in these. */
export type Tones = {
  ground: string;
  card: string;
  edge: string;
  line: string;
  lineSoft: string;
};

export const LIGHT_TONES: Tones = {
  ground: PALETTE.purplePale,
  card: PALETTE.white,
  edge: PALETTE.cloud,
  line: PALETTE.smoke,
  lineSoft: PALETTE.cloud,
};

export const DARK_TONES: Tones = {
  ground: PALETTE.purpleDeep,
  card: PALETTE.graphite,
  edge: PALETTE.night,
  line: '#5A5A5A',
  lineSoft: '#444444',
};
