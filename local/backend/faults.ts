/** A planned failure: the next `remaining` requests that match answer `status`. */
export type Fault = {
  method?: string;
  /** A concrete path ("/v4/our-picks") or a route pattern ("/user/favorites/:companyId"). */
  path: string;
  status: number;
  remaining: number;
};

export type Faults = {
  add: (fault: Fault) => void;
  /** The status to answer with, counting the call, or undefined when none applies. */
  take: (method: string, path: string, pattern: string | undefined) => number | undefined;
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
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults = faults.filter((candidate) => candidate !== fault);
      return fault.status;
    },
    list: () => faults.map((fault) => ({ ...fault })),
    clear: () => {
      faults = [];
    },
  };
};
