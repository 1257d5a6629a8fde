export * from './chat-context-modal';
