import type { Reducer } from '@reduxjs/toolkit';

import type { Whitelist } from './toolkit';

/** What the registry needs of a slice: its reducer and its initial state. */
export type RegisteredSlice<State = any> = {
  name: string;
  reducer: Reducer<State>;
  getInitialState: () => State;
};

export type RegistryEntry<State = any> = {
  slice: RegisteredSlice<State>;
  whitelist: Whitelist<State>;
};

export type AnyWhitelist = 'all' | readonly string[];

export type RegistryEntries = Record<string, RegistryEntry>;

export type Registry<Entries extends RegistryEntries = RegistryEntries> = {
  keys: (keyof Entries & string)[];
  reducers: { [Key in keyof Entries]: Entries[Key]['slice']['reducer'] };
  slices: { [Key in keyof Entries]: Entries[Key]['slice'] };
  whitelist: { [Key in keyof Entries]: AnyWhitelist };
};

export type StateOfRegistry<R extends Registry> = {
  [Key in keyof R['reducers']]: ReturnType<R['reducers'][Key]>;
};

/** Builds the three registry tables from one list of entries keyed by store key, in store order. */
export function defineRegistry<Entries extends RegistryEntries>(entries: Entries): Registry<Entries> {
  const registry = { keys: [], reducers: {}, slices: {}, whitelist: {} } as unknown as Registry<Entries>;
  for (const key of Object.keys(entries) as (keyof Entries & string)[]) {
    const { slice, whitelist } = entries[key];
    registry.keys.push(key);
    registry.reducers[key] = slice.reducer;
    registry.slices[key] = slice;
    registry.whitelist[key] = whitelist;
  }
  return registry;
}
