export const ChatApiEndpoints = {
  CHAT_SUGGESTIONS: '/v1/chat/suggestions',
  CHAT_COMPLETIONS: '/v1/chat/completions',
  CHAT_COMPLETIONS_STOP: '/v1/chat/completions/stop',
  PERSONAS: '/v1/personas',
  PERSONAS_PARTIAL: '/v1/personas/partial',
  PERSONA_CATEGORIES: '/v1/persona-categories',
  IMAGE_GENERATIONS: '/v1/images/generations',
  IMAGE_GENERATION: '/v1/images/generation',
  IMAGE_GENERATIONS_ID: '/v1/images/generation/{id}',
  IMAGE_GENERATIONS_STOP: '/v1/images/generations/stop',
  MUSIC_CUSTOM: '/v1/music/generate/custom-mode',
  MUSIC: '/v1/music/generate',
  MUSIC_STOP: '/v1/music/generate/stop',
  GET_MUSIC: '/v1/music',
  GOOGLE_AUTH: '/v1/auth/google',
  APPLE_AUTH: '/v1/auth/apple',
  MOBILE_AUTH: '/v1/auth/{provider}/mobile',
  USER_INFO: '/v1/auth/me',
  CHATS_SYNCHRONIZE: '/v1/chat/{userId}/synchronize',
  CHAT_WITH_MESSAGES: '/v1/chat/{userId}/{chatId}',
  CHAT_MESSAGE_REPORT: '/v1/chat/{userId}/{chatId}/{messageId}/report',
  USER_CHATS: '/v1/chat/{userId}',
  USER_DATA: '/v1/users/{userId}',
  CHAT_FILE_UPLOAD: '/v1/chat/upload',
  CHAT_THREAD: '/v1/chat/thread',
  CHAT_THREAD_STOP: '/v1/chat/thread/stop',
  CHAT_CONFIG: '/v1/chat/config',
  VIDEO_GENERATIONS: '/v1/videos/generations',
  VIDEO_GENERATIONS_ID: '/v1/videos/generations/{id}',
  CHAT_GENERATE_TITLE: '/v1/chat/{userId}/{chatId}/generateChatTitle',
  MESSAGES_MEDIA: '/v1/messages/media',
  DELETE_MESSAGE_MEDIA: '/v1/messages/media/hide',
  SEND_FCM_TOKEN: '/v1/users/profile',
  EXPORT_MESSAGE: '/v1/messages/{messageId}/export',
} as const;

export const ChatApiV2Endpoints = {
  CHAT_RESPONSES: '/v2/chat/responses',
  DEEP_RESEARCH_STATUS: '/v2/chat/deep-research/status',
  DEEP_RESEARCH_STOP: '/v2/chat/deep-research/stop',
} as const;

/** The placeholder names of a path, e.g. "userId" | "chatId". */
export type PathPlaceholders<Path extends string> = Path extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PathPlaceholders<Rest>
  : never;

/**
 * Fills the placeholders of an endpoint path. Values are encoded, so an id from a deep link or a push
 * message cannot retarget the request ("a/../b" stays one segment); real ids come out unchanged.
 */
export function fillPath<Path extends string>(
  path: Path,
  values: Record<PathPlaceholders<Path>, string | number>,
): string {
  return path.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
    const value = (values as Record<string, string | number | undefined>)[name];
    if (value === undefined) throw new Error(`missing path value: ${name}`);
    const text = String(value);
    // URL parsers resolve "." and ".." segments (also when percent-encoded); an empty segment
    // turns "/v1/chat/{userId}/{chatId}" into the list path.
    if (text === '' || text === '.' || text === '..') throw new Error(`invalid path value: ${name}`);
    return encodeURIComponent(text);
  });
}
