/** A rejected request's body, as the backend reports validation failures. */
export type ApiErrorDetail = {
  detail?: { msg: string }[];
};

/**
 * The failure with which an API call rejects: `response` is there when the
 * server answered, with its status and parsed body, and absent otherwise.
 */
export type ApiErrorBody = Error & {
  response?: { status: number; data: unknown };
};
