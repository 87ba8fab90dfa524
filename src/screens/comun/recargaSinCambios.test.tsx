// Counting renders needs React's commit hook before the renderer loads: keep this import first.
import { commitsContados, empezarACuenta, rendersContados } from '../../test/contarRenders';
// Before the screens, so that they load the fakes.
import '../../test/plataformaSimulada';

import type { Boleto, Jornada, Partido } from '../../api/registros';
import { boleto, columna, partidos } from '../../test/datosBoleto';
import { renderPantalla } from '../../test/render';
import { asentar, avanzar, usarRelojFalso } from '../../test/reloj';
import { servirRutas, type RutasFalsas } from '../../test/servidorFalso';
import { TEMAS, type Tema } from '../../theme/temas';
import { DetalleBoletoScreen } from '../ticket-detail/DetalleBoletoScreen';
import { InicioScreen } from '../home/InicioScreen';
import { MisBoletosScreen } from '../my-tickets/MisBoletosScreen';

jest.mock('../../api/cliente', () => jest.requireActual('../../test/clienteFalso').clienteFalso());

usarRelojFalso();

const EN_JUEGO: Jornada = { id: 105, numero: 12, estado: 'en_juego', bote_acumulado: '1000' };
const JUGADOS = { 1: '1', 2: 'X', 3: '2' };

const TICKET: Boleto = boleto({
  num_columnas: 2,
  num_apuestas: 2,
  aciertos_base: 3,
  pronosticos: [
    columna('1 X 2 1 1 X 2 1 1 1 1 X 1 1', '1-0'),
    columna('2 2 2 1 1 X 2 X X 1 1 X 1 1'),
  ],
});

// Each reply is a new object, as from the network; `cambio` makes the next poll differ.
function rutas(cambio: { aciertos: number }): RutasFalsas {
  const ticket = () => ({ ...TICKET, aciertos_base: cambio.aciertos });
  const jugados = (): Partido[] => partidos(JUGADOS);
  return {
    '/boletos/521': () => ({ boleto: ticket(), partidos: jugados() }),
    '/boletos': () => ({ boletos: [ticket(), { ...TICKET, id: 522, numero: 2 }] }),
    '/avisos?limite=1': () => ({ no_leidos: cambio.aciertos }),
    '/me/encargo-pendiente': () => ({ encargo: null }),
    '/jornadas?estado=abierta,en_juego': () => ({ jornadas: [{ ...EN_JUEGO }] }),
    '/jornadas/105': () => ({ partidos: jugados() }),
    '/boletos?jornada_id=105&incluir_pronosticos=1': () => ({ boletos: [ticket()] }),
  };
}

type Caso = {
  montar: (tema: Tema) => unknown;
  // Long enough for every timer of the screen to fire at least once.
  espera: number;
};

const PANTALLAS: Record<string, Caso> = {
  'detalle de boleto': {
    montar: async (tema) =>
      await renderPantalla('DetalleBoleto', DetalleBoletoScreen, {
        tema,
        params: { boletoId: 521 },
      }),
    espera: 5000,
  },
  'mis boletos': {
    montar: async (tema) => await renderPantalla('MisBoletos', MisBoletosScreen, { tema }),
    espera: 5000,
  },
  // The live box (8000 ms), the unread count and the draw reminder (20000 ms).
  inicio: {
    montar: async (tema) => await renderPantalla('Jornada', InicioScreen, { tema }),
    espera: 20000,
  },
};

const CASOS = Object.entries(PANTALLAS).flatMap(([nombre, caso]) =>
  TEMAS.map((tema) => [nombre, tema, caso] as const),
);

async function abrir(caso: Caso, tema: Tema, cambio: { aciertos: number }) {
  const servidor = servirRutas(rutas(cambio));
  await caso.montar(tema);
  await asentar();
  await avanzar(100);
  return servidor;
}

describe('un sondeo cuya respuesta no cambia no vuelve a pintar nada', () => {
  it.each(CASOS)('%s (%s)', async (_nombre, tema, caso) => {
    const cambio = { aciertos: 3 };
    const servidor = await abrir(caso, tema, cambio);
    const antes = servidor.pedidos.length;
    empezarACuenta();
    await avanzar(caso.espera);
    // The polls did ask the server again, and nothing was drawn for their replies: not even a
    // commit in which every component bailed out.
    expect(servidor.pedidos.length).toBeGreaterThan(antes);
    expect(rendersContados()).toBe(0);
    expect(commitsContados()).toBe(0);
  });

  // The same count sees a reply that did change: the zero above is not a blind counter.
  it.each(Object.entries(PANTALLAS))('%s: una respuesta distinta sí se pinta', async (_n, caso) => {
    const cambio = { aciertos: 3 };
    await abrir(caso, 'aurora', cambio);
    empezarACuenta();
    cambio.aciertos = 4;
    await avanzar(caso.espera);
    expect(rendersContados()).toBeGreaterThan(0);
    expect(commitsContados()).toBeGreaterThan(0);
  });
});
