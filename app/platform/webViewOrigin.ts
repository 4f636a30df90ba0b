/** Whether `url` is an address on `origin` (scheme, host and port alike). */
export const isOnOrigin = (url: string, origin: string): boolean => {
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
};

/** Pages the system browser may be handed: web pages only, never another scheme. */
export const isWebPage = (url: string): boolean => {
  try {
    return ['https:', 'http:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
};
