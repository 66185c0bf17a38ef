/// <reference lib="webworker" />
import { loadSqlite } from './loadSqlite';
import { CREATE_TABLE, type SqlReply, type SqlRequest, type SqlRow } from './sql';

// The pool VFS keeps the database in the private file system and, unlike the plain OPFS VFS, needs
// no cross-origin isolation headers. It only works in a worker; elsewhere the index is in memory.
const ready = (async () => {
  const sqlite3 = await loadSqlite();
  let db;
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'vestra-image-cache' });
    db = new pool.OpfsSAHPoolDb('/image-cache.sqlite3');
  } catch {
    db = new sqlite3.oo1.DB(':memory:', 'c');
  }
  db.exec(CREATE_TABLE);
  return db;
})();

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = async (e: MessageEvent<SqlRequest>) => {
  const { id, sql, bind } = e.data;
  let reply: SqlReply;
  try {
    const db = await ready;
    const rows = db.exec({ sql, bind, rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[];
    reply = { id, rows };
  } catch (err) {
    reply = { id, error: err instanceof Error ? err.message : String(err) };
  }
  scope.postMessage(reply);
};
