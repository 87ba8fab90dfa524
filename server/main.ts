import { leerConfig } from './config';
import { crearServidor } from './servidor';

async function main() {
  const config = leerConfig(process.env, process.argv.slice(2));
  const app = await crearServidor(config);
  await app.listen({ port: config.puerto, host: config.host });
  const url = `http://${config.host}:${config.puerto}`;
  process.stdout.write(`Velmora en ${url}  (API: ${url}/1X2/api/index.php)\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
