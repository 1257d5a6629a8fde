export * from './chat-list-item';
export * from './action-button';
