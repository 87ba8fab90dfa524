// Text and ground pairs that fall short of 4.5:1 (3:1 for large text) but are kept because the
// design fixes both colours. The browser audit lets exactly these through, on these screens.
import { paletaBroadcast } from './broadcast/paleta';
import { paletaBrutalista } from './brutalist/paleta';
import { paletaCesped } from './cesped/paleta';
import { colores } from './colores';
import { paletaPeriodico } from './periodico/paleta';

export type ParFijado = {
  /** Routes whose screen draws the pair. */
  pantallas: readonly string[];
  /** Only in this theme; every theme when absent. */
  tema?: string;
  texto: string;
  /** The ground as drawn: a see-through fill is given blended over what lies under it. */
  fondo: string;
  donde: string;
  motivo: string;
};

// Broadcast's panel fill, rgba(15,23,42,0.6), over its screen ground.
const PANEL_BROADCAST = '#0c1222';

const CON_KIT = [
  'Jornada',
  'MisBoletos',
  'DetalleBoleto',
  'Jornadas',
  'Lideres',
  'Saldos',
  'Historico',
  'Pena',
  'Ajustes',
];

export const PARES_FIJADOS: readonly ParFijado[] = [
  {
    pantallas: CON_KIT,
    tema: 'broadcast',
    texto: paletaBroadcast.textoTenue,
    fondo: paletaBroadcast.fondo,
    donde:
      'cabecera y portada: el ticker ("LIVE BROADCAST", "● HD · FEED #1"), "PANEL OFICIAL"; lista vacía',
    motivo: 'el ticker, "PANEL OFICIAL" y el texto de vacío van en textoTenue sobre el fondo',
  },
  {
    pantallas: ['DetalleBoleto'],
    tema: 'broadcast',
    texto: paletaBroadcast.textoTenue,
    fondo: PANEL_BROADCAST,
    donde: 'detalle: etiquetas de las métricas ("COLUMNAS", "APUESTAS", "COSTE", "ACIERTOS")',
    motivo: 'la etiqueta de Metrica va en textoTenue y el resumen sobre el panel del tema',
  },
  {
    pantallas: ['Jornadas'],
    tema: 'brutalist',
    texto: '#ffffff',
    fondo: paletaBrutalista.verde,
    donde: 'jornada activa: la píldora "ABIERTA"',
    motivo: '"ABIERTA" va en blanco sobre verde',
  },
  {
    pantallas: ['Jornada', 'DetalleBoleto', 'MisBoletos'],
    tema: 'periodico',
    texto: paletaPeriodico.tintaTenue,
    fondo: paletaPeriodico.recorte,
    donde: 'etiquetas de las celdas dato bajo su valor, en las tarjetas de recorte',
    motivo: 'datoEtiqueta va en tintaTenue y la tarjeta de recorte en su color recorte',
  },
  {
    pantallas: ['DetalleBoleto'],
    tema: 'periodico',
    texto: paletaPeriodico.rojo,
    fondo: paletaPeriodico.tinta,
    donde: 'detalle: la etiqueta de la mejor columna en la fila de cabecera de la rejilla',
    motivo: 'la cabecera va sobre tinta y la mejor columna lleva su etiqueta en rojo',
  },
  {
    pantallas: ['Lideres', 'Saldos', 'Pena'],
    tema: 'cesped',
    texto: paletaCesped.tizaTenue,
    fondo: paletaCesped.superficie,
    donde: 'Etiqueta sin color dentro de las tarjetas ("DEBES A LA PEÑA", "5 MIEMBROS"…)',
    motivo: 'Etiqueta sin color va en tizaTenue y la tarjeta en superficie',
  },
  {
    pantallas: ['Boleto'],
    texto: '#ffffff',
    fondo: colores.ambar,
    donde: 'boleto en modo múltiple: el tipo de boleto elegido',
    motivo: 'el tipo elegido se rellena del color del modo con el texto en blanco',
  },
  {
    pantallas: ['Asistente'],
    texto: '#ffffff',
    fondo: colores.acento,
    donde: 'asistente: la peña elegida',
    motivo: 'la peña elegida se rellena de acento con el texto en blanco',
  },
];
