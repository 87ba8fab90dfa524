import type { Db } from './db';

// A mark that moves with every change to the data, whoever makes it: the rows this connection has
// inserted, changed or deleted (bar the writes left out on purpose) and the commits of any other
// connection to the same file. Whatever was read under one mark holds while the mark stays.
export type VersionDatos = {
  // With a request, the mark as that request first read it: one request reads at one point.
  actual(req?: object): string;
  // Runs a write that no reply reads (a session's last use), without moving the mark.
  sinContar<T>(escribir: () => T): T;
};

const porDb = new WeakMap<Db, VersionDatos>();

export function versionDatos(db: Db): VersionDatos {
  const ya = porDb.get(db);
  if (ya) return ya;
  const cambios = db.prepare('SELECT total_changes()').pluck();
  const otras = db.prepare('PRAGMA data_version').pluck();
  let apartados = 0;
  const filas = () => Number(cambios.get());
  const leer = () => `${filas() - apartados}:${String(otras.get())}`;
  // The session check and the kept-reply lookup of one request follow each other: the second
  // reuses the first's read (another request in between just reads again).
  let ultimaPeticion: object | null = null;
  let ultimaMarca = '';
  const v: VersionDatos = {
    actual(req) {
      if (!req) return leer();
      if (req !== ultimaPeticion) {
        ultimaMarca = leer();
        ultimaPeticion = req;
      }
      return ultimaMarca;
    },
    sinContar(escribir) {
      const antes = filas();
      try {
        return escribir();
      } finally {
        // Synchronous: nothing else ran on this connection in between.
        apartados += filas() - antes;
      }
    },
  };
  porDb.set(db, v);
  return v;
}
