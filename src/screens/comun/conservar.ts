// Replies are new objects every time; keeping the ones already held where nothing changed
// lets state setters, memos and memoized rows see "no change", so an unchanged poll draws nothing.

type Registro = Record<string, unknown>;

function esRegistro(v: unknown): v is Registro {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function mismoValor(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => mismoValor(x, b[i]));
  }
  if (!esRegistro(a) || !esRegistro(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && mismoValor(a[k], b[k]));
}

function idDe(v: unknown): unknown {
  return esRegistro(v) && (typeof v.id === 'number' || typeof v.id === 'string') ? v.id : undefined;
}

function conservarLista(previa: readonly unknown[], nueva: readonly unknown[]): unknown[] {
  // Items with an id are matched by it, so a row moved or pushed down keeps its object.
  const porId = new Map<unknown, unknown>();
  for (const p of previa) {
    const id = idDe(p);
    if (id !== undefined) porId.set(id, p);
  }
  return nueva.map((n, i) => {
    const id = idDe(n);
    const par =
      id !== undefined ? porId.get(id) : idDe(previa[i]) === undefined ? previa[i] : undefined;
    return par === undefined ? n : conservar(par, n);
  });
}

/**
 * `nuevo`, but with every part that is deep-equal to the matching part of `previo` replaced by
 * that part of `previo`; `previo` itself when the two are deep-equal.
 */
export function conservar<T>(previo: T, nuevo: T): T {
  if (mismoValor(previo, nuevo)) return previo;
  if (Array.isArray(previo) && Array.isArray(nuevo)) {
    return conservarLista(previo, nuevo) as T;
  }
  if (esRegistro(previo) && esRegistro(nuevo)) {
    const resultado: Registro = {};
    for (const k of Object.keys(nuevo)) resultado[k] = conservar(previo[k], nuevo[k]);
    return resultado as T;
  }
  return nuevo;
}
