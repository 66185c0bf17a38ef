/**
 * Type-keyed registry of lazily created single instances. `locator.get(AccountBloc)` creates the
 * instance on first use and returns the same object for the life of the page, so a feature's
 * components load with the feature's code, never with the first screen.
 */
type Ctor<T> = new () => T;

class Locator {
  private readonly instances = new Map<unknown, unknown>();
  private readonly factories = new Map<unknown, () => unknown>();

  /** Optional: a factory for a type that needs arguments or setup. */
  registerLazySingleton<T>(type: Ctor<T> | (abstract new (...a: never[]) => T), factory: () => T): void {
    this.factories.set(type, factory);
  }

  get<T>(type: Ctor<T>): T {
    let instance = this.instances.get(type) as T | undefined;
    if (instance === undefined) {
      const factory = this.factories.get(type) as (() => T) | undefined;
      instance = factory ? factory() : new type();
      this.instances.set(type, instance);
    }
    return instance;
  }

  isCreated(type: unknown): boolean {
    return this.instances.has(type);
  }

  /** Every instance created so far (sign-out resets their user-specific state). */
  created(): unknown[] {
    return [...this.instances.values()];
  }

  /** Tests only: forget every instance. */
  resetForTests(): void {
    this.instances.clear();
  }
}

export const locator = new Locator();

export function useLocator<T>(type: Ctor<T>): T {
  return locator.get(type);
}
