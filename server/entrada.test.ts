import { PREFIJO_API } from './app';
import { COSTE_CLAVE, leerConfig } from './config';
import { comprobarClave, hashClave, hashClaveSync } from './cuentas';
import { type Prueba, pedir } from './pruebas';
import { abrirServidor } from './servidor';

const MINUTO = 60_000;
const DIA = 24 * 60 * MINUTO;

let p: Prueba;
let reloj: number;
beforeEach(async () => {
  reloj = Date.UTC(2026, 4, 9, 12);
  p = await abrirServidor({
    rutaDb: ':memory:',
    dist: '/nonexistent',
    demo: false,
    fallosPorEmail: 10,
    fallosPorDireccion: 25,
    segundosVentanaFallos: 15 * 60,
    ahora: () => reloj,
  });
});
afterEach(() => p.app.close());

async function entrar(email: string, password: string, desde = '127.0.0.1') {
  const r = await p.app.inject({
    method: 'POST',
    url: `${PREFIJO_API}/auth/token`,
    headers: { 'content-type': 'application/json' },
    remoteAddress: desde,
    payload: JSON.stringify({ email, password }),
  });
  return { status: r.statusCode, cuerpo: r.json(), espera: r.headers['retry-after'] };
}

const fallar = async (veces: number, email: string, desde?: string) => {
  const estados: number[] = [];
  for (let i = 0; i < veces; i++) estados.push((await entrar(email, `mal-${i}`, desde)).status);
  return estados;
};

describe('límite de entradas fallidas', () => {
  it('diez fallos por email; el undécimo intento responde 429, también con la buena', async () => {
    expect(await fallar(10, 'carmen@velmora.test')).toEqual(Array(10).fill(401));
    const once = await entrar('Carmen@Velmora.test', 'mal-10');
    expect(once.status).toBe(429);
    expect(once.cuerpo.error).toEqual({
      codigo: 'demasiados_intentos',
      mensaje: 'Demasiados intentos fallidos. Vuelve a intentarlo dentro de 15 minutos.',
    });
    expect(once.espera).toBe('900');
    expect((await entrar('carmen@velmora.test', 'carmen2026')).status).toBe(429);
    // Other members are not locked out by it.
    expect((await entrar('ana@velmora.test', 'ana2026')).status).toBe(200);
    expect(p.db.prepare('SELECT COUNT(*) AS n FROM sesiones').get()).toEqual({ n: 1 });

    reloj += 15 * MINUTO;
    expect((await entrar('carmen@velmora.test', 'carmen2026')).status).toBe(200);
  });

  it('una entrada buena pone a cero la cuenta del email', async () => {
    expect(await fallar(9, 'carmen@velmora.test')).toEqual(Array(9).fill(401));
    expect((await entrar('carmen@velmora.test', 'carmen2026')).status).toBe(200);
    expect(await fallar(10, 'carmen@velmora.test')).toEqual(Array(10).fill(401));
    expect((await entrar('carmen@velmora.test', 'mal')).status).toBe(429);
  });

  it('cuenta también por dirección, con emails distintos, conocidos o no', async () => {
    const emails = Array.from({ length: 25 }, (_, i) =>
      i % 2 ? `nadie${i}@velmora.test` : ['carmen', 'ana', 'bruno'][i % 3] + '@velmora.test',
    );
    for (const email of emails) expect((await entrar(email, 'mal', '10.0.0.7')).status).toBe(401);
    expect((await entrar('david@velmora.test', 'david2026', '10.0.0.7')).status).toBe(429);
    expect((await entrar('david@velmora.test', 'david2026', '10.0.0.8')).status).toBe(200);
  });
});

describe('hashes de contraseña', () => {
  const guardada = () =>
    (p.db.prepare('SELECT clave FROM usuarios WHERE id = 3').get() as { clave: string }).clave;

  it('el coste de serie es N = 2^17, r = 8, p = 1, guardado en el hash', async () => {
    expect(leerConfig({ NODE_ENV: 'production' }).costeClave).toBe(COSTE_CLAVE);
    const h = await hashClave('carmen2026', leerConfig({ NODE_ENV: 'production' }).costeClave);
    expect(h).toMatch(/^scrypt\$131072\$8\$1\$[A-Za-z0-9_-]{22}\$[A-Za-z0-9_-]{43}$/);
    expect(await comprobarClave('carmen2026', h)).toBe(true);
    expect(await comprobarClave('carmen2025', h)).toBe(false);
  });

  it('un hash antiguo sigue valiendo y se rehace al entrar; uno al día no se toca', async () => {
    const vieja = hashClaveSync('carmen2026', 10);
    p.db.prepare('UPDATE usuarios SET clave = ? WHERE id = 3').run(vieja);
    expect((await entrar('carmen@velmora.test', 'carmen2026')).status).toBe(200);
    const nueva = guardada();
    expect(nueva).toMatch(new RegExp(`^scrypt\\$${2 ** leerConfig().costeClave}\\$8\\$1\\$`));
    expect((await entrar('carmen@velmora.test', 'carmen2026')).status).toBe(200);
    expect(guardada()).toBe(nueva);
    // A wrong password upgrades nothing.
    p.db.prepare('UPDATE usuarios SET clave = ? WHERE id = 3').run(vieja);
    expect((await entrar('carmen@velmora.test', 'carmen2025')).status).toBe(401);
    expect(guardada()).toBe(vieja);
  });
});

describe('caducidad de la sesión', () => {
  it('caduca tras 30 días sin uso; cada uso la alarga', async () => {
    const t = (await entrar('carmen@velmora.test', 'carmen2026')).cuerpo.data.token as string;
    const yo = async () => (await pedir(p, 'GET', '/me', t)).status;
    for (let i = 0; i < 3; i++) {
      reloj += 29 * DIA;
      expect(await yo()).toBe(200);
    }
    reloj += 30 * DIA + MINUTO;
    expect(await yo()).toBe(401);
    expect(p.db.prepare('SELECT COUNT(*) AS n FROM sesiones').get()).toEqual({ n: 0 });
  });
});
