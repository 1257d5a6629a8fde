// Streamed-message state: answers' text while it streams, and the progress of each deep research.

export type DeepResearchStatus = 'idle' | 'in_progress' | 'completed' | 'cancelled' | 'error';

export const DEEP_RESEARCH_STATUS = {
  IDLE: 'idle',
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
  ERROR: 'error',
} as const satisfies Record<string, DeepResearchStatus>;

export type DeepResearchActivityType = 'analyzing' | 'searching' | 'reading' | 'writing';

/** Written as a date by the research run and as ISO 8601 text by the status sync and the persisted JSON. */
export type PointInTime = Date | string;

export type DeepResearchSource = {
  url: string;
  title: string;
  snippet?: string;
  image?: string;
};

export type DeepResearchActivity = {
  type: DeepResearchActivityType;
  message: string;
  timestamp: PointInTime;
};

export type DeepResearchData = {
  status: DeepResearchStatus;
  sources: DeepResearchSource[];
  activities: DeepResearchActivity[];
  searchQueries: string[];
  sourcesCount?: number;
  startTime: PointInTime | null;
  endTime: PointInTime | null;
  duration?: number;
  /** The report text received so far. */
  result: string;
  /** Percent done, 0 to 100. */
  progress: number;
  stage?: string;
  progressMessage?: string;
  researchTitle?: string;
};

/** Chat uuid to answer message id to a value. */
export type ByChatAndMessage<Value> = Record<string, Record<string, Value>>;

export type MessageState = {
  /** Streamed text of each answer; never persisted. */
  messages: ByChatAndMessage<string>;
  /** Research records keyed by the answer they fill (the empty text when that answer is unknown). */
  deepResearch: ByChatAndMessage<DeepResearchData>;
};

export type MessageRef = {
  chatId: string;
  messageId: string;
};

export type UpdateTextMessagePayload = MessageRef & {
  chunk: string;
  /** Store the chunk alone instead of appending it. */
  replace?: boolean;
};

export type SetDeepResearchPayload = MessageRef & { data: DeepResearchData };

export type UpdateDeepResearchPayload = MessageRef & { data: Partial<DeepResearchData> };
