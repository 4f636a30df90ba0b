import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { Conditions } from '../conditions';
import type { Faults } from '../faults';
import type { Identity } from '../identity';
import { corsHeaders, preflightHeaders } from './cors';
import { errorBody, HttpError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The verified identity uid; empty on routes that need no token. */
    uid: string;
  }
  interface FastifyContextConfig {
    /** Answered without an identity token. */
    public?: boolean;
    /** A control route: never made to fail by a planned fault. */
    control?: boolean;
  }
}

export type ServiceOptions = {
  allowedOrigins: ReadonlySet<string>;
  faults: Faults;
  /** An outage or a delay that the control routes set; control routes never meet them. */
  conditions?: Conditions;
  /** When given, every route not marked public needs a verified token in `Authorization`. */
  identity?: Identity;
};

const BODY_LIMIT = 64 * 1024;

const parseJson = (body: string): unknown => {
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    throw new HttpError(400, 'The body is not valid JSON', ['body']);
  }
};

/** Status and message for what went wrong; a fault of ours never shows its details. */
const describe = (error: unknown): { status: number; msg: string; loc?: (string | number)[] } => {
  if (error instanceof HttpError)
    return { status: error.status, msg: error.message, loc: error.loc };
  const { statusCode, code, message } = error as {
    statusCode?: number;
    code?: string;
    message?: string;
  };
  if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return { status: 400, msg: 'The body must be JSON, sent as application/json', loc: ['body'] };
  }
  if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') return { status: 413, msg: 'The body is too large' };
  if (statusCode && statusCode >= 400 && statusCode < 500) {
    return { status: statusCode, msg: message || 'Bad request' };
  }
  return { status: 500, msg: 'Internal server error' };
};

const pathOf = (request: FastifyRequest) => {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
};

/**
 * One of the stand-in's HTTP services: JSON in and out, CORS for the app's
 * web origins, planned faults, refusals as `{detail: [{msg}]}`, and the
 * identity check on every route that is not public.
 */
export const createService = ({
  allowedOrigins,
  faults,
  conditions,
  identity,
}: ServiceOptions): FastifyInstance => {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    requestTimeout: 30_000,
    routerOptions: { maxParamLength: 16_384, ignoreTrailingSlash: true },
    // An address the router cannot decode is refused like any other bad input.
    frameworkErrors: (_error, request, reply) => {
      (reply as FastifyReply)
        .code(400)
        .headers(corsHeaders(request.headers.origin, allowedOrigins))
        .send(errorBody('The address is not valid'));
    },
  });
  app.decorateRequest('uid', '');

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJson(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  // Any other type: an empty body is no body; anything else is refused.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if ((body as string).trim() === '') done(null, undefined);
    else
      done(
        new HttpError(400, 'The body must be JSON, sent as application/json', ['body']),
        undefined,
      );
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.headers(corsHeaders(origin, allowedOrigins));
    if (request.method === 'OPTIONS') {
      const headers = origin ? preflightHeaders(origin, allowedOrigins) : undefined;
      if (!headers) {
        return reply.code(403).send(errorBody('This origin may not call the service'));
      }
      return reply.code(204).headers(headers).send();
    }
    const config = request.routeOptions.config;
    if (!config.control && conditions) {
      if (conditions.isDown()) return reply.code(503).send(errorBody('Service unavailable'));
      const latency = conditions.latencyMs();
      if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
    }
    if (!config.control) {
      const planned = faults.take(request.method, pathOf(request), request.routeOptions.url);
      if (planned) {
        return reply
          .code(planned.status)
          .send('body' in planned ? planned.body : errorBody('Planned failure'));
      }
    }
    if (identity && !config.public) {
      request.uid = await identity.verify(request.headers.authorization);
    }
    return undefined;
  });

  app.setErrorHandler((error, _request, reply) => {
    const { status, msg, loc } = describe(error);
    if (status >= 500 && !(error instanceof HttpError)) console.error('[local backend]', error);
    return reply.code(status).send(errorBody(msg, loc));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody('Not Found')));

  // Preflights of any path reach the hook above.
  app.options('*', { config: { public: true } }, async (_request, reply) => reply.code(204).send());
  return app;
};
