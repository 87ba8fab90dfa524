import type { Db } from './db';

export function arrancarDemo(db: Db, segundos: number): () => void {
  void db;
  void segundos;
  return () => undefined;
}
