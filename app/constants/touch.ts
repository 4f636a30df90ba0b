/**
 * Opacities for touch feedback: 0.2 dims strongly, 1 changes nothing.
 */
export const DEFAULT_ACTIVE_OPACITY = 0.2;
export const NO_ACTIVE_OPACITY = 1;
