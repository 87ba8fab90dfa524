import type { FastifyInstance } from 'fastify';

import { noAutorizado } from './errores';

export function rutasApi() {
  return (api: FastifyInstance) => {
    api.get('/me', async () => {
      throw noAutorizado();
    });
  };
}
