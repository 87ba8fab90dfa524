import type { PronosticoPartido, PronosticoPleno15 } from '../../api/pronosticos';
import { formatearEuros } from '../../api/registros';
import type { NuevoBoleto, RespuestaGuardarBoleto, TipoBoleto } from '../../api/registros';
import type { EncargoBoleto, PresetBoleto } from '../../app/rutas';
import type { OpcionPena } from '../comun/penasOfrecidas';

export type { NuevoBoleto, RespuestaGuardarBoleto, TipoBoleto };

// What the current mode hands to the cost bar.
export type RegistroBarra = {
  etiqueta: string;
  coste: number;
  disabled: boolean;
  onGuardar: () => void;
  textoBoton?: string;
};

// The draw's assignment wins over the assistant's preset.
export function eleccionInicial(
  encargo: EncargoBoleto | undefined,
  preset: PresetBoleto | undefined,
) {
  if (encargo) {
    return {
      tipo: 'peña' as TipoBoleto,
      penaId: encargo.pena_id as number | undefined,
      penas: [{ id: encargo.pena_id, nombre: encargo.pena_nombre }] as OpcionPena[],
    };
  }
  const tipo: TipoBoleto = preset?.tipo === 'peña' ? 'peña' : 'individual';
  return { tipo, penaId: preset?.penaId, penas: [] as OpcionPena[] };
}

export function nuevoBoleto(
  jornadaId: number,
  tipo: TipoBoleto,
  penaId: number | undefined,
  columnas_pronosticos: PronosticoPartido[][],
  pleno15: PronosticoPleno15,
): NuevoBoleto {
  return {
    jornada_id: jornadaId,
    tipo,
    pena_id: tipo === 'peña' ? (penaId ?? null) : null,
    columnas_pronosticos,
    pleno15,
  };
}

export function mensajeGuardado(r: RespuestaGuardarBoleto): string {
  return (
    'Boleto #' +
    r.boleto.numero +
    ' · ' +
    r.columnas +
    ' columna(s) · ' +
    formatearEuros(r.coste_total)
  );
}
