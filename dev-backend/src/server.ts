import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { routeModules } from './routes';
import type { BackendSettings } from './settings';
import { resetState } from './state';
import { registerStatic } from './static';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export async function buildServer(settings: BackendSettings): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  for (const register of routeModules) {
    await register(app, settings);
  }
  if (settings.webRoot) registerStatic(app, settings.webRoot);
  return app;
}

export type RunningBackend = {
  app: FastifyInstance;
  url: string;
  settings: BackendSettings;
  reset: () => void;
  close: () => Promise<void>;
};

export async function startServer(settings: BackendSettings): Promise<RunningBackend> {
  resetState();
  const app = await buildServer(settings);
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  return {
    app,
    url: `http://${settings.host}:${port}`,
    settings,
    reset: resetState,
    close: () => app.close(),
  };
}
