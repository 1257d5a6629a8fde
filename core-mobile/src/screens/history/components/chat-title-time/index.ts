export * from './chat-title-time';
