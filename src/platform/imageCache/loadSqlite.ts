import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

/**
 * Starts SQLite with the wasm file the build emitted: the module looks for "sqlite3.wasm" beside
 * itself, but the build gives the file a hashed name, so it is told the real address first.
 */
export function loadSqlite(): ReturnType<typeof sqlite3InitModule> {
  const state = (globalThis as { sqlite3InitModuleState?: { wasmFilename?: string } }).sqlite3InitModuleState;
  if (state) state.wasmFilename = new URL(wasmUrl, globalThis.location.href).href;
  return sqlite3InitModule();
}
