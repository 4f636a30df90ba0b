// No push service here (browser): the device record carries no token.
export const getPushToken = async (): Promise<string | null> => null;
