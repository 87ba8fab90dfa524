import type { Signo } from '../../api/pronosticos';
import type { Partido } from '../../api/registros';
import { FilaSignos } from './FilaSignos';

// The sign rows of the classic and multiple modes, one per base match.
export function FilasSignos({
  base,
  valores,
  color,
  onSigno,
}: {
  base: readonly Partido[];
  valores: Readonly<Record<number, string>>;
  color: string;
  onSigno: (orden: number, signo: Signo) => void;
}) {
  return base.map((p) => (
    <FilaSignos
      key={p.id}
      partido={p}
      valor={valores[p.orden] ?? ''}
      color={color}
      onSigno={onSigno}
    />
  ));
}
