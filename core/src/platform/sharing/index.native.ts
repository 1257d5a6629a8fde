// Split so the Node test project never loads expo-sharing's native module.
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareFileRequest, SharingService } from './types';

export type * from './types';

export async function shareFile({ url, mimeType }: ShareFileRequest): Promise<void> {
  await shareAsync(url, { mimeType });
}

// iOS shares `url` as a link; Android reads only `message`.
export async function shareLink(url: string): Promise<void> {
  await Share.share({ message: url, url });
}

export function setSharingForTest(_service: Partial<SharingService> = {}): void {}
