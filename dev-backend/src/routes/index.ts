import type { FastifyInstance } from 'fastify';

import type { BackendSettings } from '../settings';
import { healthRoutes } from './health';

export type RouteModule = (app: FastifyInstance, settings: BackendSettings) => Promise<void> | void;

/** Every endpoint group of the backend; each later area adds its module here. */
export const routeModules: RouteModule[] = [healthRoutes];
