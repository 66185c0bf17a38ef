import { inUnitTests, serviceHolder } from '../service';
import { MemoryPreferences } from './memory';
import { WebPreferences } from './web';

/**
 * Small non-secret flags and filters ("First", "biometric", "value_filter", ...). Synchronous, as
 * start-up reads "biometric" before the first screen. A value read with the wrong type is null.
 */
export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  containsKey(key: string): boolean;
  remove(key: string): void;
  /** Removes this app's preferences only. */
  clear(): void;
}

const holder = serviceHolder<Preferences>(() => (inUnitTests ? new MemoryPreferences() : new WebPreferences()));

/** Tests: install another implementation (undefined: the default again). */
export const setPreferences = holder.set;

export const preferences: Preferences = {
  getString: (key) => holder.get().getString(key),
  getBool: (key) => holder.get().getBool(key),
  setString: (key, value) => holder.get().setString(key, value),
  setBool: (key, value) => holder.get().setBool(key, value),
  containsKey: (key) => holder.get().containsKey(key),
  remove: (key) => holder.get().remove(key),
  clear: () => holder.get().clear(),
};

export { MemoryPreferences, WebPreferences };
