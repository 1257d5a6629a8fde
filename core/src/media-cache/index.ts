// The media cache keeps downloaded media as files in the app's cache folder. No download writes there
// yet, so clearing has nothing to delete; it never fails.

/** Deletes the cached media files (names beginning with "image" or "video", or ending with ".download"). */
export async function clearMediaCache(): Promise<void> {}
