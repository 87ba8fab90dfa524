// What the five home variants compute alike: texts derived from the data, conditions and targets.
import { dinero, formatearBote, texto } from '../../api/registros';
import type { Jornada, Usuario } from '../../api/registros';
import type { ModoBoleto } from '../../app/rutas';
import { actualizaciones } from '../../platform/actualizaciones';
import { configuracion } from '../../platform/configuracion';
import { BUILD_NUMBER } from '../../updates/actualizaciones';
import { formatearFechaPartido } from '../comun/formatos';
import type { NavegacionInicio } from './navegacion';
import type { Inicio, MejorColumna } from './useInicio';

export const SIN_JORNADA = 'No hay ninguna jornada abierta ahora mismo.';

/** The text before the first blank; "" when the member has no name or it is not a text. */
export function primerNombre(usuario: Pick<Usuario, 'nombre'> | null | undefined): string {
  return texto(usuario?.nombre).split(' ')[0];
}

/** The state a matchday row shows in the four kit themes. */
export function estadoFila(j: Pick<Jornada, 'estado'>): string {
  return j.estado === 'en_juego' ? 'EN JUEGO' : 'ABIERTA';
}

/** The bell badge: nothing at 0, the count up to 9, then "9+". */
export function textoBadgeAvisos(avisosSinLeer: number): string | null {
  if (avisosSinLeer <= 0) return null;
  return avisosSinLeer > 9 ? '9+' : String(avisosSinLeer);
}

export type CuerpoInicio = 'cargando' | 'error' | 'jornada' | 'vacio';

export function cuerpoInicio({
  cargando,
  error,
  jornada,
}: Pick<Inicio, 'cargando' | 'error' | 'jornada'>): CuerpoInicio {
  if (cargando && !jornada) return 'cargando';
  if (error) return 'error';
  return jornada ? 'jornada' : 'vacio';
}

/** The matchday box's cells; null hides a cell. */
export type DatosJornada = {
  abierta: boolean;
  enJuego: boolean;
  cierre: string | null;
  bote: string | null;
  boletos: number | null;
  resultados: string | null;
  mejor: MejorColumna | null;
};

export function datosJornada(
  jornada: Jornada,
  { resultadosIntroducidos, mejorColumna }: Pick<Inicio, 'resultadosIntroducidos' | 'mejorColumna'>,
): DatosJornada {
  const abierta = jornada.estado === 'abierta';
  const enJuego = jornada.estado === 'en_juego';
  const cierre = abierta ? formatearFechaPartido(jornada.fecha_cierre) : '';
  return {
    abierta,
    enJuego,
    cierre: cierre || null,
    bote: dinero(jornada.bote_acumulado) > 0 ? formatearBote(jornada.bote_acumulado) : null,
    boletos:
      'num_boletos' in jornada && jornada.num_boletos !== undefined ? jornada.num_boletos : null,
    resultados: enJuego ? `${resultadosIntroducidos}/14` : null,
    mejor: mejorColumna,
  };
}

export type ClaveCelda = 'cierre' | 'bote' | 'boletos' | 'resultados' | 'mejor';
export type CeldaJornada = { clave: ClaveCelda; etiqueta: string; valor: string };
export type EtiquetasCeldas = {
  cierre: string;
  bote: string;
  boletos: (numBoletos: number) => string;
  resultados: string;
  mejor: (mejor: MejorColumna) => string;
};

/** The labels the four kit themes share; only the best column's differs among them. */
export function etiquetasEnMayusculas(mejor: (m: MejorColumna) => string): EtiquetasCeldas {
  return {
    cierre: 'CIERRE',
    bote: 'BOTE',
    boletos: () => 'BOLETOS',
    resultados: 'RESULTADOS',
    mejor,
  };
}

export const mejorConNumero = (m: MejorColumna) => `C${m.columna} · Nº${m.boletoNumero}`;

/** The box's cells in order, each only under its condition. */
export function celdasJornada(datos: DatosJornada, etiquetas: EtiquetasCeldas): CeldaJornada[] {
  const celdas: CeldaJornada[] = [];
  if (datos.cierre)
    celdas.push({ clave: 'cierre', etiqueta: etiquetas.cierre, valor: datos.cierre });
  if (datos.bote) celdas.push({ clave: 'bote', etiqueta: etiquetas.bote, valor: datos.bote });
  if (datos.boletos !== null) {
    celdas.push({
      clave: 'boletos',
      etiqueta: etiquetas.boletos(datos.boletos),
      valor: String(datos.boletos),
    });
  }
  if (datos.resultados) {
    celdas.push({ clave: 'resultados', etiqueta: etiquetas.resultados, valor: datos.resultados });
  }
  if (datos.mejor) {
    celdas.push({
      clave: 'mejor',
      etiqueta: etiquetas.mejor(datos.mejor),
      valor: String(datos.mejor.aciertos),
    });
  }
  return celdas;
}

export type ModoInicio = { id: ModoBoleto; badge: string; icono: string };

const MODOS_BASE: readonly ModoInicio[] = [
  { id: 'pesos', badge: 'ALGORITMO', icono: '✍️' },
  { id: 'clasico', badge: 'MANUAL', icono: '🎯' },
  { id: 'multiple', badge: 'COMBINATORIA', icono: '🎲' },
];

/** A variant's mode table: the shared ids, badges and icons with its own titles (and colours). */
export function tablaModos<T extends { titulo: string }>(
  propios: Record<ModoBoleto, T>,
): (ModoInicio & T)[] {
  return MODOS_BASE.map((m) => ({ ...m, ...propios[m.id] }));
}

/** The mode titles of the themes that write them in capitals. */
export const TITULOS_MODOS_MAYUSCULAS: Record<ModoBoleto, { titulo: string }> = {
  pesos: { titulo: 'PESOS' },
  clasico: { titulo: 'CLÁSICO' },
  multiple: { titulo: 'MÚLTIPLE' },
};

export type RutaEnlace = 'MisBoletos' | 'Saldos' | 'Pena' | 'Jornadas' | 'Historico' | 'Lideres';

export const RUTAS_ENLACES: readonly RutaEnlace[] = [
  'MisBoletos',
  'Saldos',
  'Pena',
  'Jornadas',
  'Historico',
  'Lideres',
];

/** The link texts of a table that carries more per link (icon, colour). */
export function textosEnlaces(
  tabla: Record<RutaEnlace, { texto: string }>,
): Record<RutaEnlace, string> {
  return Object.fromEntries(RUTAS_ENLACES.map((r) => [r, tabla[r].texto])) as Record<
    RutaEnlace,
    string
  >;
}

/** The link texts of the themes that write them in capitals and in full. */
export const ENLACES_MAYUSCULAS: Record<RutaEnlace, string> = {
  MisBoletos: 'MIS BOLETOS',
  Saldos: 'MI SALDO',
  Pena: 'VER MI PEÑA',
  Jornadas: 'VER JORNADAS',
  Historico: 'HISTÓRICO DE JORNADAS',
  Lideres: '🏆 LÍDERES DE ACIERTOS',
};

export type EnlaceInicio = { ruta: RutaEnlace; texto: string; abrir: () => void };

/**
 * The six links in order. `textos` holds each link's text; the first one gets `sufijoMisBoletos`
 * of the selected matchday appended when there is one.
 */
export function enlacesInicio(
  navigation: NavegacionInicio,
  jornada: Jornada | null,
  textos: Record<RutaEnlace, string>,
  sufijoMisBoletos: (numero: number) => string,
): EnlaceInicio[] {
  const abrir = (ruta: RutaEnlace) => () => {
    if (ruta === 'MisBoletos') {
      navigation.navigate('MisBoletos', jornada ? { jornadaId: jornada.id } : undefined);
    } else {
      navigation.navigate(ruta);
    }
  };
  return RUTAS_ENLACES.map((ruta) => ({
    ruta,
    texto:
      ruta === 'MisBoletos' && jornada
        ? textos.MisBoletos + sufijoMisBoletos(jornada.numero)
        : textos[ruta],
    abrir: abrir(ruta),
  }));
}

export type AccionesInicio = {
  abrirAvisos: () => void;
  abrirAjustes: () => void;
  abrirModo: (modo: ModoBoleto) => void;
};

export function accionesInicio(
  navigation: NavegacionInicio,
  jornada: Jornada | null,
): AccionesInicio {
  return {
    abrirAvisos: () => navigation.navigate('Avisos'),
    abrirAjustes: () => navigation.navigate('Ajustes'),
    abrirModo: (modo) => {
      if (jornada) navigation.navigate('Boleto', { jornadaId: jornada.id, modo });
    },
  };
}

export function lineaVersion(): string {
  return `v${configuracion.version() ?? '?'} · build ${BUILD_NUMBER}`;
}

export function lineaActualizacion(): string {
  const id = actualizaciones.idActual();
  return 'act. ' + (id ? id.slice(0, 8) : 'sin actualizar');
}

export type VistaInicio = {
  badge: string | null;
  acciones: AccionesInicio;
  enlaces: EnlaceInicio[];
  cuerpo: CuerpoInicio;
  datos: DatosJornada | null;
  celdas: CeldaJornada[];
};

/** Everything a variant draws that follows from the data, with the variant's own wording. */
export function prepararInicio(
  inicio: Inicio,
  navigation: NavegacionInicio,
  textos: {
    enlaces: Record<RutaEnlace, string>;
    sufijoMisBoletos: (numero: number) => string;
    celdas: EtiquetasCeldas;
  },
): VistaInicio {
  const { jornada } = inicio;
  const datos = jornada ? datosJornada(jornada, inicio) : null;
  return {
    badge: textoBadgeAvisos(inicio.avisosSinLeer),
    acciones: accionesInicio(navigation, jornada),
    enlaces: enlacesInicio(navigation, jornada, textos.enlaces, textos.sufijoMisBoletos),
    cuerpo: cuerpoInicio(inicio),
    datos,
    celdas: datos ? celdasJornada(datos, textos.celdas) : [],
  };
}
