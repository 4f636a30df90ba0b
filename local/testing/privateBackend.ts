import { request, type StackAddress } from './stackClient';

type StartedBackend = {
  ports: { api: number; cms: number; price: number };
  stop: () => Promise<void>;
};

/**
 * A backend of the test's own, with control routes, on free ports, for
 * tests that pull stack-wide levers (reset, the ticket clock, the price
 * tick, planned faults) that would disturb tests sharing the run's stack.
 * It uses the run's identity emulator.
 */
export const startPrivateBackend = async ({ control = true }: { control?: boolean } = {}) => {
  const { startBackend } = require('../stack') as {
    startBackend: (options: object) => Promise<StartedBackend>;
  };
  const backend = await startBackend({ ports: { api: 0, cms: 0, price: 0 }, control, quiet: true });
  const address: StackAddress = {
    api: `http://127.0.0.1:${backend.ports.api}`,
    cms: `http://127.0.0.1:${backend.ports.cms}`,
    price: `http://127.0.0.1:${backend.ports.price}`,
  };
  return {
    address,
    control: <T = unknown>(method: string, path: string, body?: unknown) =>
      request<T>(method, `${address.api}/__control${path}`, { body }),
    stop: backend.stop,
  };
};
