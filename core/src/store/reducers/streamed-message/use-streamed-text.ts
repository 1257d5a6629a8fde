/*
 * Gives a component the streamed text of one answer without a store subscription of its own. Each
 * store has one watch, which subscribes to it while there are readers and keeps their listeners by
 * chat and message. After a dispatch the watch compares the previous texts with the current ones
 * by reference, goes down only into chats whose record changed, and calls the listeners of texts
 * that differ. The hook hands the watch's subscribe and read functions to `useSyncExternalStore`.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { ownEntry } from 'core/src/store/id-record';

import { storeKey } from './slice';
import type { MessageState } from './types';

type StreamedRootState = { [storeKey]: MessageState };
type StreamedStore = { getState: () => StreamedRootState; subscribe: (listener: () => void) => () => void };
type StreamedTexts = MessageState['messages'];

type StreamedTextWatch = {
  subscribe: (chatId: string, messageId: string, onChange: () => void) => () => void;
  read: (chatId: string, messageId: string) => string | undefined;
};

/**
 * Weak keys let a dropped store be collected together with its watch.
 */
const watches = new WeakMap<StreamedStore, StreamedTextWatch>();

/**
 * One store listener for every streamed-text reader, keyed by chat and message: a streamed piece wakes
 * the one answer it grows, and a dispatch costs a check per chat with readers, not one per reader.
 */
function watchStreamedTexts(store: StreamedStore): StreamedTextWatch {
  const known = watches.get(store);
  if (known) return known;
  const readers = new Map<string, Map<string, Set<() => void>>>();
  let last: StreamedTexts | undefined;
  let unsubscribeStore: (() => void) | null = null;

  const onStoreChange = () => {
    const texts = store.getState()[storeKey].messages;
    // Immer keeps the same `messages` object when no text changed, so dispatches to other state
    // end here.
    if (texts === last) return;
    const previous = last;
    // Moved on before any listener runs, so a dispatch made by a listener is compared with these
    // texts and not with older ones.
    last = texts;
    for (const [chatId, byMessage] of readers) {
      const before = ownEntry(previous, chatId);
      const after = ownEntry(texts, chatId);
      if (before === after) continue;
      for (const [messageId, listeners] of byMessage) {
        if (ownEntry(before, messageId) !== ownEntry(after, messageId)) {
          listeners.forEach((listener) => listener());
        }
      }
    }
  };

  const watch: StreamedTextWatch = {
    read: (chatId, messageId) => ownEntry(ownEntry(store.getState()[storeKey].messages, chatId), messageId),
    subscribe: (chatId, messageId, onChange) => {
      if (!unsubscribeStore) {
        // The texts may have changed while there was no reader, so the baseline is taken anew with
        // each store subscription.
        last = store.getState()[storeKey].messages;
        unsubscribeStore = store.subscribe(onStoreChange);
      }
      let byMessage = readers.get(chatId);
      if (!byMessage) readers.set(chatId, (byMessage = new Map()));
      let listeners = byMessage.get(messageId);
      if (!listeners) byMessage.set(messageId, (listeners = new Set()));
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
        // Emptied sets and maps are removed so that dispatches do not go through chats without
        // readers. When the last reader leaves, the store listener goes too, and the next
        // `subscribe` sets it up again.
        if (listeners.size === 0) byMessage.delete(messageId);
        if (byMessage.size === 0) readers.delete(chatId);
        if (readers.size === 0 && unsubscribeStore) {
          unsubscribeStore();
          unsubscribeStore = null;
        }
      };
    },
  };
  watches.set(store, watch);
  return watch;
}

/** The streamed text of one message, re-rendering its reader only when that text changes. */
export function useStreamedText(chatId: string, messageId: string): string | undefined {
  const watch = watchStreamedTexts(useStore<StreamedRootState>());
  // Kept stable between renders, because `useSyncExternalStore` subscribes again whenever it gets
  // a new function.
  const subscribe = useCallback(
    (onChange: () => void) => watch.subscribe(chatId, messageId, onChange),
    [watch, chatId, messageId],
  );
  const read = useCallback(() => watch.read(chatId, messageId), [watch, chatId, messageId]);
  return useSyncExternalStore(subscribe, read, read);
}
