export const LOGO_SIZE = 200;
export const GROW_MS = 2000;
/** Fast-out-slow-in, as the control points of a cubic Bézier curve. */
export const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;
