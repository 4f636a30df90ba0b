/** A planned failure: the next `remaining` requests that match answer `status`. */
export type Fault = {
  method?: string;
  /** A concrete path ("/v4/our-picks") or a route pattern ("/user/favorites/:companyId"). */
  path: string;
  status: number;
  remaining: number;
  /** Only every `every`-th matching request fails (the 2nd, 4th… for 2); the others pass. */
  every?: number;
  /** Matching requests seen so far. */
  seen?: number;
  /** Answered in place of the refusal: a record as the backend would never send it. */
  body?: unknown;
};

export type Faults = {
  add: (fault: Fault) => void;
  /** The answer to give, counting the call, or undefined when none applies. */
  take: (
    method: string,
    path: string,
    pattern: string | undefined,
  ) => { status: number; body?: unknown } | undefined;
  list: () => Fault[];
  clear: () => void;
};

export const createFaults = (): Faults => {
  let faults: Fault[] = [];
  return {
    add: (fault) => {
      faults.push({ ...fault, method: fault.method?.toUpperCase() });
    },
    take: (method, path, pattern) => {
      const fault = faults.find(
        (candidate) =>
          (!candidate.method || candidate.method === method) &&
          (candidate.path === path || candidate.path === pattern),
      );
      if (!fault) return undefined;
      fault.seen = (fault.seen ?? 0) + 1;
      if (fault.every && fault.seen % fault.every !== 0) return undefined;
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults = faults.filter((candidate) => candidate !== fault);
      return 'body' in fault
        ? { status: fault.status, body: fault.body }
        : { status: fault.status };
    },
    list: () => faults.map((fault) => ({ ...fault })),
    clear: () => {
      faults = [];
    },
  };
};
