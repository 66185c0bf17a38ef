import { locator } from '@/core/locator';

let done = false;

/**
 * Fills the locator. Every shared component is a lazy single instance: `locator.get(Class)` makes
 * it on first lookup, so nothing exists at the first frame and a feature's components load with
 * its screens. Only a type whose instance is not a plain `new Class()` needs a factory here, and
 * the feature that owns the type adds it (one `locator.registerLazySingleton` line, lazily imported
 * code only). Runs once.
 */
export function setupLocator(): void {
  if (done) return;
  done = true;
  void locator;
}
