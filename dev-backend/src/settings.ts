export type BackendSettings = {
  host: string;
  port: number;
  /** Folder of the exported web app; not served when unset. */
  webRoot?: string;
  /** Scripted delays in ms: fast in tests, readable in the demo. */
  delays: {
    /** Between two streamed pieces of a text answer. */
    streamChunk: number;
    /** Between two research events. */
    researchStep: number;
  };
  /** How many polls of a generation answer 422 before it is ready. */
  generationPendingPolls: number;
  /** How many suggestion polls answer "loading" before "done". */
  suggestionPendingPolls: number;
  /** A research without a script asks its clarifying questions first (the demo); tests script their own. */
  researchClarifiesFirst?: boolean;
  /** Host names a request may name besides the loopback names and the listening host. */
  allowedHosts?: string[];
  /** Connection limits in ms; the defaults hold when unset. */
  timeouts?: Partial<ServerTimeouts>;
  /** Total bytes of uploads kept at once; the default holds when unset. */
  uploadsCapBytes?: number;
  /** Bounds of the in-memory sign-in and user tables; the defaults hold when unset. */
  limits?: Partial<MemoryLimits>;
};

export type MemoryLimits = {
  /** Development identity tokens kept at once; beyond it the oldest is dropped. */
  identityTokens: number;
  /** How long a development identity token can be exchanged, in ms. */
  identityTokenTtlMs: number;
  /** Device users without an account kept at once; beyond it the longest idle is removed. */
  anonymousUsers: number;
};

export const DEFAULT_LIMITS: MemoryLimits = {
  identityTokens: 1_000,
  identityTokenTtlMs: 10 * 60_000,
  anonymousUsers: 10_000,
};

export function limitsOf(settings: BackendSettings): MemoryLimits {
  return { ...DEFAULT_LIMITS, ...settings.limits };
}

export type ServerTimeouts = {
  /** A whole request (headers and body) must arrive within this. */
  request: number;
  /** The headers must arrive within this. */
  headers: number;
  /** A connection with no traffic at all is closed after this. */
  idle: number;
  /** An idle kept-alive connection is closed after this. */
  keepAlive: number;
  /** At shutdown, connections still busy after this are cut. */
  shutdownGrace: number;
};

export const DEFAULT_TIMEOUTS: ServerTimeouts = {
  request: 30_000,
  headers: 10_000,
  idle: 60_000,
  keepAlive: 5_000,
  shutdownGrace: 2_000,
};

export function timeoutsOf(settings: BackendSettings): ServerTimeouts {
  return { ...DEFAULT_TIMEOUTS, ...settings.timeouts };
}

export const DEFAULT_PORT = 8787;

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    host: env.DEV_BACKEND_HOST ?? '127.0.0.1',
    port: env.DEV_BACKEND_PORT ? Number(env.DEV_BACKEND_PORT) : DEFAULT_PORT,
    webRoot: env.DEV_BACKEND_WEB_ROOT,
    delays: {
      streamChunk: Number(env.DEV_BACKEND_STREAM_DELAY ?? 40),
      researchStep: Number(env.DEV_BACKEND_RESEARCH_DELAY ?? 400),
    },
    generationPendingPolls: Number(env.DEV_BACKEND_GENERATION_POLLS ?? 3),
    suggestionPendingPolls: Number(env.DEV_BACKEND_SUGGESTION_POLLS ?? 2),
    researchClarifiesFirst: env.DEV_BACKEND_RESEARCH_CLARIFIES !== '0',
    allowedHosts: (env.DEV_BACKEND_ALLOWED_HOSTS ?? '')
      .split(',')
      .map((name: string) => name.trim())
      .filter(Boolean),
  };
}

export function testSettings(overrides: Partial<BackendSettings> = {}): BackendSettings {
  return {
    host: '127.0.0.1',
    port: 0,
    delays: { streamChunk: 0, researchStep: 0 },
    generationPendingPolls: 3,
    suggestionPendingPolls: 2,
    ...overrides,
  };
}
