/** The journeys' stack, through its control routes and its API (the stack runs with --control). */
const API = `http://${process.env.EXPO_PUBLIC_BASE_HOST}`;

const send = async (method: string, path: string, body?: unknown, token?: string) => {
  const response = await fetch(`${API}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.json();
};

/** Every user's state, planned faults and tickets back to the start. */
export const resetStack = () => send('POST', '/__control/reset');

/** The next `count` requests to `path` answer `status`. */
export const planFault = (path: string, count: number, status = 500) =>
  send('POST', '/__control/faults', { path, status, count });

export const clearFaults = () => send('DELETE', '/__control/faults');

/** A call to the API as the signed-in user whose identity token is given. */
export const apiCall = <T>(token: string, method: string, path: string, body?: unknown) =>
  send(method, path, body, token) as Promise<T>;
