/*
 * Opens the SQLite database, refuses a damaged or newer file, brings the schema up to date and
 * seeds a new one. The file's user_version decides what happens: 0 means new, and a lower number
 * than the current one runs the missing migrations in order. A reset drops the tables, puts the
 * version back to 0 and goes through the same path as a new file. Matchday counters are kept by
 * triggers in the schema, so code that writes tickets or results does not update them.
 */
import Database from 'better-sqlite3';

import { costeClave } from './config';
import { ErrorArranque } from './errores';
import { sembrar } from './semilla';

export type Db = Database.Database;

/**
 * Must equal the length of MIGRACIONES, since the upgrade loop indexes that list with each version
 * below this number. A schema change means a new entry at the end of the list and one more here.
 */
export const VERSION_ESQUEMA = 3;

/**
 * Runs only for files at version 0, so an edit here would not reach existing databases; changes
 * belong in a later migration. The pair of matchday and number is unique, so two matchdays may
 * both have a ticket 1 but one matchday may not have it twice. With foreign keys on, deleting a
 * user also deletes their sessions and push tokens, but is refused while a ticket or other row
 * without a cascade refers to them.
 */
const ESQUEMA_V1 = `
CREATE TABLE usuarios (
  id INTEGER PRIMARY KEY,
  nombre TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  rol TEXT NOT NULL,
  clave TEXT NOT NULL
);
CREATE TABLE sesiones (
  hash TEXT PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
  creada TEXT NOT NULL
) WITHOUT ROWID;
CREATE INDEX sesiones_usuario ON sesiones(usuario_id);
CREATE TABLE push_tokens (
  token TEXT PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
  actualizado TEXT NOT NULL
) WITHOUT ROWID;
CREATE TABLE penas (
  id INTEGER PRIMARY KEY,
  nombre TEXT NOT NULL
);
CREATE TABLE miembros (
  pena_id INTEGER NOT NULL REFERENCES penas(id),
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  orden INTEGER NOT NULL,
  saldo_texto INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (pena_id, usuario_id)
) WITHOUT ROWID;
CREATE INDEX miembros_usuario ON miembros(usuario_id, pena_id);
CREATE TABLE jornadas (
  id INTEGER PRIMARY KEY,
  numero INTEGER NOT NULL,
  estado TEXT NOT NULL CHECK (estado IN ('abierta', 'en_juego', 'finalizada')),
  archivada INTEGER NOT NULL DEFAULT 0,
  fecha_cierre TEXT,
  bote_centimos INTEGER NOT NULL DEFAULT 0,
  bote_texto INTEGER NOT NULL DEFAULT 0,
  recaudacion_centimos INTEGER,
  recaudacion_texto INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE partidos (
  id INTEGER PRIMARY KEY,
  jornada_id INTEGER NOT NULL REFERENCES jornadas(id),
  orden INTEGER NOT NULL CHECK (orden BETWEEN 1 AND 15),
  equipo_local TEXT NOT NULL,
  equipo_visitante TEXT NOT NULL,
  fecha_hora TEXT,
  resultado TEXT,
  UNIQUE (jornada_id, orden)
);
CREATE TABLE boletos (
  id INTEGER PRIMARY KEY,
  jornada_id INTEGER NOT NULL REFERENCES jornadas(id),
  numero INTEGER NOT NULL,
  codigo TEXT NOT NULL DEFAULT '',
  tipo TEXT NOT NULL CHECK (tipo IN ('peña', 'individual')),
  pena_id INTEGER REFERENCES penas(id),
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  sellado INTEGER NOT NULL DEFAULT 0,
  notas TEXT,
  pleno15 TEXT NOT NULL,
  pronosticos TEXT NOT NULL,
  num_columnas INTEGER NOT NULL,
  num_apuestas INTEGER NOT NULL,
  coste_centimos INTEGER NOT NULL,
  aciertos_base INTEGER,
  pleno15_acertado INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  UNIQUE (jornada_id, numero)
);
CREATE INDEX boletos_usuario ON boletos(usuario_id);
CREATE TABLE movimientos (
  id INTEGER PRIMARY KEY,
  pena_id INTEGER NOT NULL REFERENCES penas(id),
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  concepto TEXT NOT NULL DEFAULT '',
  cantidad_centimos INTEGER NOT NULL,
  cantidad_texto INTEGER NOT NULL DEFAULT 0,
  boleto_id INTEGER REFERENCES boletos(id),
  created_at TEXT NOT NULL
);
CREATE INDEX movimientos_saldo ON movimientos(usuario_id, pena_id);
CREATE TABLE avisos (
  id INTEGER PRIMARY KEY,
  tipo TEXT NOT NULL,
  origen TEXT,
  usuario_nombre TEXT,
  boleto_tipo TEXT,
  pena_nombre TEXT,
  jornada_numero INTEGER,
  jornada_id INTEGER,
  num_columnas INTEGER,
  coste_centimos INTEGER,
  coste_texto INTEGER NOT NULL DEFAULT 0,
  boleto_numero INTEGER,
  resultados_introducidos INTEGER,
  created_at TEXT NOT NULL
);
CREATE TABLE avisos_usuarios (
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  aviso_id INTEGER NOT NULL REFERENCES avisos(id) ON DELETE CASCADE,
  leido INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (usuario_id, aviso_id)
) WITHOUT ROWID;
CREATE INDEX avisos_usuarios_aviso ON avisos_usuarios(aviso_id);
-- Draw turns: jornada_id null = turn still to come; boleto_id null = not filled yet.
CREATE TABLE turnos (
  pena_id INTEGER NOT NULL REFERENCES penas(id),
  ciclo INTEGER NOT NULL,
  orden INTEGER NOT NULL,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  jornada_id INTEGER REFERENCES jornadas(id),
  boleto_id INTEGER REFERENCES boletos(id),
  PRIMARY KEY (pena_id, ciclo, orden)
);
CREATE TABLE ciclos (
  pena_id INTEGER NOT NULL REFERENCES penas(id),
  ciclo INTEGER NOT NULL,
  cerrado INTEGER NOT NULL DEFAULT 0,
  jornada_numero_fin INTEGER,
  PRIMARY KEY (pena_id, ciclo)
);
CREATE TABLE participantes (
  pena_id INTEGER NOT NULL,
  ciclo INTEGER NOT NULL,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  posicion INTEGER NOT NULL,
  aciertos INTEGER NOT NULL,
  puntos INTEGER NOT NULL,
  cumplio INTEGER NOT NULL,
  PRIMARY KEY (pena_id, ciclo, usuario_id),
  FOREIGN KEY (pena_id, ciclo) REFERENCES ciclos(pena_id, ciclo)
);
`;

// Base results entered so far in the matchday being updated.
const CONTAR_RESULTADOS = `SELECT COUNT(*) FROM partidos x WHERE x.jornada_id = jornadas.id AND x.orden <> 15
  AND x.resultado IS NOT NULL AND x.resultado <> ''`;

// Indexes each member's and each syndicate's tickets by matchday, in number order, so the
// visibility filter reads only what the member sees; the matchday keeps its ticket count and its
// count of base results.
const ESQUEMA_V2 = `
DROP INDEX boletos_usuario;
CREATE INDEX boletos_usuario ON boletos(usuario_id, jornada_id, numero);
CREATE INDEX boletos_pena ON boletos(pena_id, jornada_id, numero) WHERE tipo = 'peña';
CREATE INDEX jornadas_numero ON jornadas(numero);
CREATE INDEX turnos_usuario ON turnos(usuario_id);
CREATE INDEX turnos_boleto ON turnos(boleto_id);
CREATE INDEX movimientos_boleto ON movimientos(boleto_id);
CREATE INDEX usuarios_rol ON usuarios(rol);
ALTER TABLE jornadas ADD COLUMN num_boletos INTEGER NOT NULL DEFAULT 0;
UPDATE jornadas SET num_boletos = (SELECT COUNT(*) FROM boletos b WHERE b.jornada_id = jornadas.id);
CREATE TRIGGER boletos_alta AFTER INSERT ON boletos BEGIN
  UPDATE jornadas SET num_boletos = num_boletos + 1 WHERE id = NEW.jornada_id;
END;
CREATE TRIGGER boletos_baja AFTER DELETE ON boletos BEGIN
  UPDATE jornadas SET num_boletos = num_boletos - 1 WHERE id = OLD.jornada_id;
END;
CREATE TRIGGER boletos_traslado AFTER UPDATE OF jornada_id ON boletos BEGIN
  UPDATE jornadas SET num_boletos = num_boletos - 1 WHERE id = OLD.jornada_id;
  UPDATE jornadas SET num_boletos = num_boletos + 1 WHERE id = NEW.jornada_id;
END;
ALTER TABLE jornadas ADD COLUMN resultados INTEGER NOT NULL DEFAULT 0;
CREATE TRIGGER partidos_alta AFTER INSERT ON partidos BEGIN
  UPDATE jornadas SET resultados = (${CONTAR_RESULTADOS}) WHERE id = NEW.jornada_id;
END;
CREATE TRIGGER partidos_cambio AFTER UPDATE OF jornada_id, orden, resultado ON partidos BEGIN
  UPDATE jornadas SET resultados = (${CONTAR_RESULTADOS}) WHERE id IN (OLD.jornada_id, NEW.jornada_id);
END;
CREATE TRIGGER partidos_baja AFTER DELETE ON partidos BEGIN
  UPDATE jornadas SET resultados = (${CONTAR_RESULTADOS}) WHERE id = OLD.jornada_id;
END;
UPDATE jornadas SET resultados = (${CONTAR_RESULTADOS});
`;

// Sessions expire after a time unused: the last use, in ms since the epoch.
const SESIONES_USADAS = `
ALTER TABLE sesiones ADD COLUMN usada INTEGER NOT NULL DEFAULT 0;
UPDATE sesiones SET usada = CAST(strftime('%s', 'now') AS INTEGER) * 1000;
`;

// Index i migrates a file at version i to version i + 1.
export const MIGRACIONES: readonly string[] = [ESQUEMA_V1, ESQUEMA_V2, SESIONES_USADAS];

/**
 * Tables come before the ones they refer to, such as turnos before boletos and boletos before
 * jornadas. A table added by a migration must be listed here too, or the CREATE TABLE after a
 * reset would find it still there. Indexes and triggers need no entry, because SQLite drops them
 * with their table.
 */
const TABLAS = [
  'participantes',
  'ciclos',
  'turnos',
  'avisos_usuarios',
  'avisos',
  'movimientos',
  'boletos',
  'partidos',
  'jornadas',
  'miembros',
  'penas',
  'push_tokens',
  'sesiones',
  'usuarios',
];

/**
 * The date and the hash cost matter only when the file is new, as they are passed on to the seed.
 */
function migrar(db: Db, t0: Date, costeHash: number) {
  const version = Number(db.pragma('user_version', { simple: true }));
  if (version > VERSION_ESQUEMA) {
    throw new Error(`La base de datos es de una versión más nueva (${version}).`);
  }
  // Taken from the version read at the start, before the migrations raise it.
  const nueva = version === 0;
  if (version < VERSION_ESQUEMA) {
    // Migrations, version number and seed share one transaction, so a failure in any of them
    // leaves the file as it was. Starting it as immediate takes the write lock at once instead of
    // at the first write.
    db.transaction(() => {
      // A file at version 1 runs entries 1 and 2; a new one runs 0, 1 and 2.
      for (let v = version; v < VERSION_ESQUEMA; v++) db.exec(MIGRACIONES[v]);
      db.pragma(`user_version = ${VERSION_ESQUEMA}`);
      // The seed runs after all migrations, so on a new file the triggers count its tickets and
      // results as they are inserted. On an older file the UPDATE statements inside the second
      // migration fill those counts instead.
      if (nueva) sembrar(db, t0, costeHash);
    }).immediate();
  }
  // Fresh statistics for the planner; the limit keeps this quick on a large file.
  db.pragma('analysis_limit = 1000');
  // Runs on each open and not only after a migration, so the statistics follow the data as it
  // grows.
  db.exec('ANALYZE');
}

/**
 * SQLite raises these codes itself when it cannot read the file, for instance when it is not a
 * database at all; the check below then has no rows to report.
 */
const DANADA = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB']);

function danada(ruta: string, detalle: string) {
  // Builds the error and leaves the throw to the caller. It serves both ways of finding damage:
  // rows from the check and an exception from SQLite.
  return new ErrorArranque(
    `La base de datos ${ruta} está dañada (${detalle}). El servidor no arranca: restaura el archivo ` +
      'desde una copia o bórralo para empezar de nuevo con los datos de demostración.',
  );
}

// A damaged file stops the start, rather than serving errors on every request.
function comprobarIntegridad(db: Db, ruta: string) {
  // A sound file gives the single row "ok", a damaged one a row for each problem. This check is
  // quicker than integrity_check because it does not compare index contents with the tables.
  const filas = db.pragma('quick_check') as { quick_check: string }[];
  const fallos = filas.map((f) => f.quick_check).filter((t) => t !== 'ok');
  // The message quotes three problems at most, as a badly damaged file can report many.
  if (fallos.length > 0) throw danada(ruta, fallos.slice(0, 3).join('; '));
}

/**
 * Cost for the passwords of the seed; when absent, the environment or the default decides.
 */
export type OpcionesDb = { costeClave?: number };

/**
 * In KiB, so 128 MiB. It is passed to cache_size as a negative number because SQLite reads a
 * positive one as a count of pages.
 */
const CACHE_KIB = 128 * 1024;

export function abrirDb(ruta: string, o: OpcionesDb = {}): Db {
  const db = new Database(ruta);
  try {
    // An in-memory database has no file to be damaged and cannot use WAL.
    if (ruta !== ':memory:') {
      db.pragma('journal_mode = WAL');
      comprobarIntegridad(db, ruta);
    }
    // SQLite keeps this setting per connection and not in the file, so it has to be set on each
    // open, here before the seed inserts its rows.
    db.pragma('foreign_keys = ON');
    // Room for the whole working set of polls (the default is 2 MB): a page read from the file is a
    // system call each time.
    db.pragma(`cache_size = -${CACHE_KIB}`);
    migrar(db, new Date(), o.costeClave ?? costeClave());
  } catch (e) {
    // Closing first means a failed open leaves no connection holding the file.
    db.close();
    const codigo = (e as { code?: unknown }).code;
    // Only the two damage codes are turned into the start-up message; other errors go on
    // unchanged.
    if (typeof codigo === 'string' && DANADA.has(codigo)) throw danada(ruta, (e as Error).message);
    throw e;
  }
  return db;
}

// Drops everything and loads the seed again.
export function reiniciarDb(db: Db, t0 = new Date(), costeHash = costeClave()) {
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    for (const t of TABLAS) db.exec(`DROP TABLE IF EXISTS ${t}`);
    // The version is rolled back with the drops if something fails, so tables and number stay in
    // step.
    db.pragma('user_version = 0');
  }).immediate();
  db.pragma('foreign_keys = ON');
  // Finding version 0, this runs all the migrations and the seed. It is a transaction of its own:
  // if the process stops just before it, the file is left empty at version 0 and the next open
  // seeds it.
  migrar(db, t0, costeHash);
}
