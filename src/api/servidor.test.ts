import { del, get, post, put } from './cliente';
import type { NuevoBoleto, PeticionGenerarColumnas } from './registros';
import * as servidor from './servidor';

jest.mock('./cliente', () => jest.requireActual('../test/clienteFalso').clienteFalso());

const NUEVO: NuevoBoleto = {
  jornada_id: 106,
  tipo: 'individual',
  pena_id: null,
  columnas_pronosticos: [],
  pleno15: { goles_local: '0', goles_visitante: '0' },
};
const PESOS: PeticionGenerarColumnas = {
  columnas: 8,
  pesos: {},
  pleno15: { goles_local: '0', goles_visitante: '0' },
  regla_max_por_columna: true,
  regla_max_coincidencias: true,
};

const METODOS = { GET: get, POST: post, PUT: put, DELETE: del };

// What each function sends: the method, the route exactly as the server knows it, and the body.
// Every row has its body (undefined for none): a shorter row would hand jest's `done` to the test.
it.each<[string, () => Promise<unknown>, keyof typeof METODOS, string, unknown]>([
  ['yo', () => servidor.yo(), 'GET', '/me', undefined],
  [
    'iniciarSesion',
    () => servidor.iniciarSesion('a@b.es', 'x y'),
    'POST',
    '/auth/token',
    { email: 'a@b.es', password: 'x y' },
  ],
  ['cerrarSesion', () => servidor.cerrarSesion(), 'POST', '/auth/token/logout', undefined],
  [
    'guardarPushToken',
    () => servidor.guardarPushToken('T'),
    'PUT',
    '/me/push-token',
    { token: 'T' },
  ],
  [
    'guardarPerfil',
    () => servidor.guardarPerfil({ nombre: 'Ana', email: '' }),
    'PUT',
    '/me/perfil',
    { nombre: 'Ana', email: '' },
  ],
  [
    'cambiarContrasena',
    () => servidor.cambiarContrasena({ password_actual: 'a', password_nueva: 'b' }),
    'PUT',
    '/me/password',
    { password_actual: 'a', password_nueva: 'b' },
  ],
  [
    'encargoPendiente',
    () => servidor.encargoPendiente(),
    'GET',
    '/me/encargo-pendiente',
    undefined,
  ],
  [
    'jornadas en curso',
    () => servidor.jornadas({ estado: ['abierta', 'en_juego'] }),
    'GET',
    '/jornadas?estado=abierta,en_juego',
    undefined,
  ],
  [
    'jornadas archivadas',
    () => servidor.jornadas({ archivadas: true }),
    'GET',
    '/jornadas?archivadas=1',
    undefined,
  ],
  ['jornada', () => servidor.jornada(105), 'GET', '/jornadas/105', undefined],
  [
    'clasificacion',
    () => servidor.clasificacion(105),
    'GET',
    '/jornadas/105/clasificacion',
    undefined,
  ],
  [
    'generarColumnas',
    () => servidor.generarColumnas(106, PESOS),
    'POST',
    '/jornadas/106/generar-columnas-ia',
    PESOS,
  ],
  ['boletos', () => servidor.boletos(), 'GET', '/boletos', undefined],
  [
    'boletos sin jornada (null)',
    () => servidor.boletos({ jornadaId: null }),
    'GET',
    '/boletos',
    undefined,
  ],
  [
    'boletos de una jornada',
    () => servidor.boletos({ jornadaId: 105 }),
    'GET',
    '/boletos?jornada_id=105',
    undefined,
  ],
  [
    'boletos con pronósticos',
    () => servidor.boletos({ jornadaId: 105, conPronosticos: true }),
    'GET',
    '/boletos?jornada_id=105&incluir_pronosticos=1',
    undefined,
  ],
  ['boleto', () => servidor.boleto(521), 'GET', '/boletos/521', undefined],
  ['guardarBoleto', () => servidor.guardarBoleto(NUEVO), 'POST', '/boletos', NUEVO],
  ['avisos', () => servidor.avisos(50), 'GET', '/avisos?limite=50', undefined],
  [
    'marcarAvisosLeidos',
    () => servidor.marcarAvisosLeidos(),
    'POST',
    '/avisos/marcar-leidos',
    undefined,
  ],
  ['borrarAvisos', () => servidor.borrarAvisos(), 'DELETE', '/avisos', undefined],
  ['penas', () => servidor.penas(), 'GET', '/penas', undefined],
  ['pena', () => servidor.pena(2), 'GET', '/penas/2', undefined],
  ['saldos', () => servidor.saldos(), 'GET', '/saldos', undefined],
  ['historialSaldo', () => servidor.historialSaldo(2), 'GET', '/saldos/2/historial', undefined],
  [
    'lideresAciertos',
    () => servidor.lideresAciertos(),
    'GET',
    '/estadisticas/lideres-aciertos',
    undefined,
  ],
  ['copaCiclo', () => servidor.copaCiclo(), 'GET', '/estadisticas/copa-ciclo', undefined],
])('%s', async (_nombre, llamar, metodo, ruta, cuerpo) => {
  jest.clearAllMocks();
  await llamar();
  const enviado = jest.mocked(METODOS[metodo]);
  expect(enviado).toHaveBeenCalledTimes(1);
  expect(enviado.mock.calls[0]).toEqual(cuerpo === undefined ? [ruta] : [ruta, cuerpo]);
  for (const [otro, falso] of Object.entries(METODOS)) {
    if (otro !== metodo) expect(falso).not.toHaveBeenCalled();
  }
});

// An id from a reply or a tapped notice stays one path segment and adds no query.
it.each<[string, () => Promise<unknown>, string]>([
  ['jornada', () => servidor.jornada('1/../../me'), '/jornadas/1%2F..%2F..%2Fme'],
  ['boleto', () => servidor.boleto('7?x=1'), '/boletos/7%3Fx%3D1'],
  [
    'boletos',
    () => servidor.boletos({ jornadaId: '5&incluir_pronosticos=1' }),
    '/boletos?jornada_id=5%26incluir_pronosticos%3D1',
  ],
  ['pena', () => servidor.pena('2#'), '/penas/2%23'],
  ['historialSaldo', () => servidor.historialSaldo('../x'), '/saldos/..%2Fx/historial'],
  ['clasificacion', () => servidor.clasificacion('a b'), '/jornadas/a%20b/clasificacion'],
])('%s escapa el id', async (_nombre, llamar, ruta) => {
  jest.clearAllMocks();
  await llamar();
  expect(jest.mocked(get)).toHaveBeenCalledWith(ruta);
});
