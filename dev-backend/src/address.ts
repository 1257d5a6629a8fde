// The server's own address: links it hands out are built from it, and a request must name it in its
// Host header (a guard against DNS rebinding and against links pointing elsewhere).
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { BackendSettings } from './settings';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const WILDCARD_HOSTS = new Set(['', '0.0.0.0', '::']);

function urlHost(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

export function listeningPort(app: FastifyInstance): number {
  const address = app.server.address() as AddressInfo | string | null;
  return typeof address === 'object' && address ? address.port : 0;
}

/** The origin of the server as it listens (loopback when it listens on every interface). */
export function ownOrigin(app: FastifyInstance, settings: BackendSettings): string {
  const host = WILDCARD_HOSTS.has(settings.host) ? '127.0.0.1' : settings.host;
  return `http://${urlHost(host)}:${listeningPort(app)}`;
}

/** The host names a request may name: the loopback names, the listening host and the configured ones. */
export function allowedHostNames(settings: BackendSettings): Set<string> {
  const names = [...LOOPBACK_NAMES, ...(settings.allowedHosts ?? [])];
  if (!WILDCARD_HOSTS.has(settings.host)) names.push(settings.host);
  return new Set(names.map((name) => urlHost(name.toLowerCase())));
}

/** Whether a Host header names this server: an allowed name and the listening port. */
export function isOwnHost(header: string | undefined, names: Set<string>, port: number): boolean {
  if (!header) return false;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d+))?$/i.exec(header.trim());
  if (!match) return false;
  const name = match[1]!.toLowerCase();
  const givenPort = match[2] === undefined ? 80 : Number(match[2]);
  return names.has(name) && givenPort === port;
}
