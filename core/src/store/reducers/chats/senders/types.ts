export type { GenerationSettings, SendMessageArgs } from '../pipeline/types';
