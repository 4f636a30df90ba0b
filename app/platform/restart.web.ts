/** Reloads the page, and with it the app from its entry point; stored settings stay. */
export const restartApp = async (): Promise<void> => {
  window.location.reload();
};
