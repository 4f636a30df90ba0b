/** The backend's refusal body: the contact form shows the first `msg`. */
export type ErrorBody = {
  detail: { msg: string; loc?: (string | number)[] }[];
};

export const errorBody = (msg: string, loc?: (string | number)[]): ErrorBody => ({
  detail: [loc ? { msg, loc } : { msg }],
});

/** A refusal with its status; anything else that is thrown answers 500. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly loc?: (string | number)[],
  ) {
    super(message);
  }
}

export const badRequest = (msg: string, loc?: (string | number)[]) => new HttpError(400, msg, loc);
export const notFound = (msg: string, loc?: (string | number)[]) => new HttpError(404, msg, loc);
