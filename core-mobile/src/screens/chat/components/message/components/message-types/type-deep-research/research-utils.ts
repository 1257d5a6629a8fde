import type {
  DeepResearchActivity,
  DeepResearchData,
  DeepResearchSource,
} from 'core/src/store/reducers/streamed-message/types';

import { faviconHost } from './favicon-host';
import type { ResearchI18NKey } from './research.i18n';

export type MergedActivity = Pick<DeepResearchActivity, 'type' | 'message' | 'timestamp'>;
export type RecentActivity = MergedActivity & { timestamp: Date };

const DOMAIN_MAX = 40;
const SENTENCE_END = /[.!?]$/;

function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The URL's host name; text that is not a URL comes back as it is, cut at 40 characters. */
export function getDomain(url: string): string {
  const parsed = parseUrl(url);
  if (parsed) return parsed.hostname;
  return url.length > DOMAIN_MAX ? `${url.slice(0, DOMAIN_MAX)}...` : url;
}

/** The favicon service's address for the URL's host, or "" when the URL does not parse. */
export function getFaviconUrl(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed) return '';
  return `${faviconHost()}/s2/favicons?domain=${encodeURIComponent(parsed.hostname)}&sz=32`;
}

function isBlank(message: unknown): boolean {
  return typeof message !== 'string' || message.trim() === '';
}

/** Joins runs of one type into sentences and drops repeats. */
export function mergeActivities(activities: readonly DeepResearchActivity[]): MergedActivity[] {
  const result: MergedActivity[] = [];
  const append = (entry: MergedActivity) => {
    if (entry.message === '') return;
    if (result.some((held) => held.type === entry.type && held.message === entry.message)) return;
    result.push(entry);
  };
  let index = 0;
  while (index < activities.length) {
    const first = activities[index];
    if (!first || isBlank(first.message)) {
      index += 1;
      continue;
    }
    let text = first.message.trim();
    let time = first.timestamp;
    index += 1;
    if (SENTENCE_END.test(text)) {
      append({ type: first.type, message: text, timestamp: time });
      continue;
    }
    while (index < activities.length) {
      const piece = activities[index];
      if (!piece || piece.type !== first.type) break;
      index += 1;
      if (isBlank(piece.message)) continue;
      const pieceText = piece.message.trim();
      time = piece.timestamp;
      if (pieceText === text) continue;
      if (text.includes(pieceText) || pieceText.includes(text)) {
        text = pieceText.length > text.length ? pieceText : text;
        continue;
      }
      text = `${text} ${pieceText}`;
      if (SENTENCE_END.test(pieceText)) break;
    }
    append({ type: first.type, message: text.trim(), timestamp: time });
  }
  return result;
}

function toDate(value: Date | string): Date {
  return value instanceof Date ? value : new Date(value);
}

function timeOf(activity: RecentActivity): number {
  const ms = activity.timestamp.getTime();
  // Unreadable times sort first, so they drop out before the latest ones.
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
}

/** The n latest merged activities, oldest first, their times as dates. */
export function getRecentActivities(activities: readonly DeepResearchActivity[], n = 10): RecentActivity[] {
  const merged = mergeActivities(activities).map((activity) => ({
    ...activity,
    timestamp: toDate(activity.timestamp),
  }));
  merged.sort((a, b) => timeOf(a) - timeOf(b));
  return n > 0 ? merged.slice(-n) : [];
}

/** The n last sources, newest first. */
export function getRecentSources<T>(sources: readonly T[], n = 10): T[] {
  return n > 0 ? sources.slice(-n).reverse() : [];
}

/** The first source of each host, in the order hosts first appear. */
export function getUniqueSourcesByDomain<T extends Pick<DeepResearchSource, 'url'>>(
  sources: readonly T[],
): T[] {
  const seen = new Set<string>();
  return sources.filter((source) => {
    const key = parseUrl(source.url)?.hostname ?? source.url;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const STAGES: readonly { below: number; keys: readonly ResearchI18NKey[] }[] = [
  { below: 15, keys: ['activity-initial-1', 'activity-initial-2', 'activity-initial-3'] },
  {
    below: 40,
    keys: ['activity-search-1', 'activity-search-2', 'activity-search-3', 'activity-search-4'],
  },
  {
    below: 65,
    keys: ['activity-reading-1', 'activity-reading-2', 'activity-reading-3', 'activity-reading-4'],
  },
  {
    below: 90,
    keys: ['activity-analysis-1', 'activity-analysis-2', 'activity-analysis-3', 'activity-analysis-4'],
  },
  {
    below: 95,
    keys: ['activity-writing-1', 'activity-writing-2', 'activity-writing-3', 'activity-writing-4'],
  },
];

export function clampProgress(progress: number | undefined | null): number {
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  return Math.min(100, Math.max(0, value));
}

/** The sentence key for the record's progress band, rotating with the tick inside the band. */
export function getStageLabel(
  record: Pick<DeepResearchData, 'progress'> | null | undefined,
  tick: number,
): ResearchI18NKey {
  if (!record) return 'researching';
  const progress = clampProgress(record.progress);
  const stage = STAGES.find(({ below }) => progress < below);
  if (!stage) return 'finalizing-research-summary';
  const position = Math.abs(Math.trunc(tick)) % stage.keys.length;
  return stage.keys[position] ?? stage.keys[0]!;
}

/** `sourcesCount` when present (0 included), else the number of sources. */
export function getSourceCount(
  record: Pick<DeepResearchData, 'sourcesCount' | 'sources'> | null | undefined,
): number {
  if (!record) return 0;
  if (typeof record.sourcesCount === 'number') return record.sourcesCount;
  return Array.isArray(record.sources) ? record.sources.length : 0;
}
