import { almacenLocal } from '../platform/almacenLocal';
import { almacenSeguro } from '../platform/almacenSeguro';
import type { AlmacenFalso } from './almacenesFalsos';

// Each test starts with both stores empty.
beforeEach(() => {
  (almacenLocal as unknown as AlmacenFalso).contenido.clear();
  (almacenSeguro as unknown as AlmacenFalso).contenido.clear();
});
