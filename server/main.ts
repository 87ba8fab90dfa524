import { leerConfig } from './config';
import { abrirDb, reiniciarDb } from './db';
import { ErrorArranque } from './errores';
import { crearServidor } from './servidor';

async function main() {
  const args = process.argv.slice(2);
  const config = leerConfig(process.env, args);
  if (args.includes('--reset-only')) {
    const db = abrirDb(config.rutaDb, { costeClave: config.costeClave });
    reiniciarDb(db, new Date(), config.costeClave);
    db.close();
    process.stdout.write(`Datos de demostración restaurados en ${config.rutaDb}\n`);
    return;
  }
  const app = await crearServidor(config);
  await app.listen({ port: config.puerto, host: config.host });
  const url = `http://${config.host}:${config.puerto}`;
  const demo = config.demo ? ` · reloj de demostración cada ${config.segundosPasoDemo} s` : '';
  process.stdout.write(`Velmora en ${url}  (API: ${url}/1X2/api/index.php)${demo}\n`);
}

main().catch((e: unknown) => {
  const texto =
    e instanceof ErrorArranque
      ? `Velmora no arranca: ${e.message}`
      : e instanceof Error
        ? e.stack
        : String(e);
  process.stderr.write(`${texto}\n`);
  process.exit(1);
});
