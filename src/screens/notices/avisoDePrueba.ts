import type { Aviso } from '../../api/registros';

/** A notice as the server sends it: every key present, null where it does not apply. */
export function avisoDePrueba(campos: Partial<Aviso> = {}): Aviso {
  return {
    id: 1,
    tipo: 'boleto_creado',
    origen: 'app',
    usuario_nombre: null,
    boleto_tipo: null,
    pena_nombre: null,
    jornada_numero: null,
    jornada_id: null,
    num_columnas: null,
    coste_total: null,
    boleto_numero: null,
    resultados_introducidos: null,
    created_at: '2026-05-09 18:30:00',
    ...campos,
  };
}
