import type { DeepResearchSource } from 'core/src/store/reducers/streamed-message/types';

import { getRecentSources, getUniqueSourcesByDomain } from '../research-utils';

/** A source as the report lists it. */
export type ReportSource = Pick<DeepResearchSource, 'url' | 'title' | 'snippet'>;

export const SHOWN_SOURCES_MAX = 10;

/**
 * The live research's sources when it has any, else the stored ones: one per host, the ten hosts that
 * appeared last, newest first.
 */
export function getShownSources(
  live: readonly ReportSource[] | null | undefined,
  stored: readonly ReportSource[] | null | undefined,
): ReportSource[] {
  const list = live && live.length > 0 ? live : (stored ?? []);
  return getRecentSources(getUniqueSourcesByDomain(list), SHOWN_SOURCES_MAX);
}
