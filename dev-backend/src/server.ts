/*
 * Builds the Fastify app from the settings and runs it as a backend that can be reset and closed.
 * buildServer sets the limits, the host check, CORS, the route modules and the optional web app,
 * in that order, without listening. startServer first clears the state, then builds, listens and
 * returns the handle that the tests use.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { allowedHostNames, isOwnHost, listeningPort, ownOrigin } from './address';
import { MAX_ID_LENGTH } from './chat-store';
import { routeModules } from './routes';
import { limitsOf, timeoutsOf, type BackendSettings } from './settings';
import { resetState } from './state';
import { registerStatic } from './static';
import { setAnonymousUsersLimit } from './users';

/**
 * Anchored at both ends, so a host that merely begins with localhost, such as localhost.example,
 * does not match.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** JSON bodies above this answer 413; uploads have their own limit. */
export const BODY_LIMIT_BYTES = 2 * 1024 * 1024;

export async function buildServer(settings: BackendSettings): Promise<FastifyInstance> {
  const timeouts = timeoutsOf(settings);
  // The check interval is half the headers limit, kept between 10 and 1000 ms: the default of
  // 10,000 gives 1000, a limit of 100 gives 50.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Ids in paths get the same limit as ids in bodies.
    routerOptions: { maxParamLength: MAX_ID_LENGTH },
    connectionTimeout: timeouts.idle,
    keepAliveTimeout: timeouts.keepAlive,
    requestTimeout: timeouts.request,
    http: {
      requestTimeout: timeouts.request,
      headersTimeout: Math.min(timeouts.headers, timeouts.request),
      // Node checks the request and header limits at this interval.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(timeouts.headers / 2))),
    },
  });
  setAnonymousUsersLimit(limitsOf(settings).anonymousUsers);
  const hostNames = allowedHostNames(settings);
  app.addHook('onRequest', async (request, reply) => {
    // The port is read per request because it is known only after listening; test settings ask for
    // port 0, which lets the system choose.
    if (!isOwnHost(request.headers.host, hostNames, listeningPort(app))) {
      return reply.code(421).send({ message: 'Misdirected request: this server does not serve that host' });
    }
  });
  await app.register(cors, {
    // Requests without an Origin header, such as those from command-line clients, pass.
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  for (const register of routeModules) {
    await register(app, settings);
  }
  if (settings.webRoot) await registerStatic(app, settings.webRoot);
  return app;
}

export type RunningBackend = {
  app: FastifyInstance;
  url: string;
  settings: BackendSettings;
  reset: () => void;
  /** Stops taking requests; connections still busy after the shutdown grace are cut. */
  close: () => Promise<void>;
};

export async function startServer(settings: BackendSettings): Promise<RunningBackend> {
  // The state belongs to the process, not to one app, so starting a server also clears what an
  // earlier one left.
  resetState();
  const app = await buildServer(settings);
  await app.listen({ host: settings.host, port: settings.port });
  const { shutdownGrace } = timeoutsOf(settings);
  return {
    app,
    url: ownOrigin(app, settings),
    settings,
    reset: resetState,
    close: async () => {
      // app.close waits for open requests, so one long stream could hold up the shutdown; after
      // the grace the timer cuts them.
      const cut = setTimeout(() => app.server.closeAllConnections(), shutdownGrace);
      try {
        await app.close();
      } finally {
        // A timer left pending would keep the process alive until it fired.
        clearTimeout(cut);
      }
    },
  };
}
