import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';

import type { FileKind } from '../personas/types';
import type { PickedFile } from './types';

/** The accepted MIME types by group. */
export const ACCEPTED_FILE_TYPES = {
  image: ['image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/heic', 'image/heif'],
  video: ['video/mp4', 'video/mov', 'video/quicktime'],
  file: [
    'application/pdf',
    'application/msword',
    'text/plain',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
} as const satisfies Record<FileKind, readonly string[]>;

const ALL_ACCEPTED_TYPES: readonly string[] = Object.values(ACCEPTED_FILE_TYPES).flat();

/** 15 MB. */
export const MAX_FILE_SIZE_BYTES = 15 * 1024 * 1024;

export const FILE_CHECK_ERRORS = {
  TOO_LARGE: 'error-file-too-large',
  UNSUPPORTED_FORMAT: 'error-file-unsupported-format',
} as const;

/** True when the type is an accepted one and belongs to one of the groups. */
export function checkFileType(type: string, groups: readonly FileKind[]): boolean {
  return groups.some((group) => (ACCEPTED_FILE_TYPES[group] as readonly string[]).includes(type));
}

/** Fails with an error whose message is a text key of `FILE_CHECK_ERRORS`; the groups are not looked at. */
export function checkFileValid(file: PickedFile): void {
  if (!file.size || !file.type) throw new Error(FILE_CHECK_ERRORS.UNSUPPORTED_FORMAT);
  if (file.size > MAX_FILE_SIZE_BYTES) {
    logFirebaseEvent({
      event: EFirebaseEvents.FILE_TOO_LARGE,
      params: { file_type: file.type, file_size: file.size },
    });
    throw new Error(FILE_CHECK_ERRORS.TOO_LARGE);
  }
  if (!ALL_ACCEPTED_TYPES.includes(file.type)) throw new Error(FILE_CHECK_ERRORS.UNSUPPORTED_FORMAT);
}
