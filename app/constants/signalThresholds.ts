/** Inclusive bounds of a notably high and a notably low signal value on the stock card. */
export const ABOVE_VALUE = 85;
export const BELOW_VALUE = 15;
