// The shared screen-test helpers, under the name this module's tests import.
export * from '@/test/screenHarness';
