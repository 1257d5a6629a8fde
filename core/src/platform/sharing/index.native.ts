// Split so the Node test project never loads expo-sharing's native module.
import { shareAsync } from 'expo-sharing';

import type { ShareFileRequest, SharingService } from './types';

export type * from './types';

export async function shareFile({ url, mimeType }: ShareFileRequest): Promise<void> {
  await shareAsync(url, { mimeType });
}

export function setSharingForTest(_service: Partial<SharingService> = {}): void {}
