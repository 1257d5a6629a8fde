export type { GenerationSettings, SendMessageArgs } from '../send/types';
