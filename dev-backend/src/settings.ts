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
};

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
