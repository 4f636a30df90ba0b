const HEX_DIGITS = '0123456789abcdef';
const GROUP_LENGTHS = [8, 4, 4, 4, 12];

const randomHex = (length: number): string =>
  Array.from({ length }, () => HEX_DIGITS[Math.floor(Math.random() * HEX_DIGITS.length)]).join('');

/**
 * 32 random hex digits in the 8-4-4-4-12 grouping of a UUID, without version bits. An
 * identifier for sample records only: the random source is not cryptographic.
 */
export const generateUID = (): string => GROUP_LENGTHS.map(randomHex).join('-');
