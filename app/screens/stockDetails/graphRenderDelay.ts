/** The graphs are released this long after a focus, and the first graph animates this late. */
export const GRAPHS_RENDER_DELAY = 500;

/** Graph i (0 to 4, in card order) starts its animation a little after the one before. */
export const getGraphRenderDelay = (index: number): number =>
  index === 0 ? GRAPHS_RENDER_DELAY : GRAPHS_RENDER_DELAY * index * 1.25;
