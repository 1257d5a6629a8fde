/*
 * Gathers the endpoint groups of the backend into one array, so the code that starts the server
 * can register them in a loop, passing the same app and settings to each.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendSettings } from '../settings';
import { authRoutes } from './auth';
import { chatsRoutes } from './chats';
import { completionsRoutes } from './completions';
import { exportsRoutes } from './exports';
import { faviconRoutes } from './favicons';
import { generationsRoutes } from './generations';
import { healthRoutes } from './health';
import { mediaRoutes } from './media';
import { personasRoutes } from './personas';
import { reportsRoutes } from './reports';
import { researchRoutes } from './research';
import { signInRoutes } from './sign-in';
import { storageRoutes } from './storage';
import { uploadRoutes } from './upload';

/**
 * Modules that need no settings, such as `mediaRoutes`, still fit, because TypeScript accepts a
 * function with fewer parameters than its type lists.
 */
export type RouteModule = (app: FastifyInstance, settings: BackendSettings) => Promise<void> | void;

/** Every endpoint group of the backend; each later area adds its module here. */
export const routeModules: RouteModule[] = [
  healthRoutes,
  authRoutes,
  mediaRoutes,
  chatsRoutes,
  completionsRoutes,
  exportsRoutes,
  faviconRoutes,
  generationsRoutes,
  personasRoutes,
  reportsRoutes,
  researchRoutes,
  signInRoutes,
  storageRoutes,
  uploadRoutes,
];
