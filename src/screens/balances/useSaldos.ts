import { useState } from 'react';

import { leerSaldos } from '../../api/lecturas';
import type { FechaHora, Movimiento, Saldo } from '../../api/registros';
import { dinero, formatearEuros, leerFechaHora, lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { useCargaEnFoco } from '../comun/cargaEnFoco';

export { formatearEuros as euros } from '../../api/registros';

const ERROR_CARGA = 'No se pudieron cargar los saldos';

type PorSaldo<T> = Readonly<Record<Saldo['id'], T>>;

export type Saldos = {
  saldos: Saldo[];
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
  abiertos: PorSaldo<boolean>;
  movimientos: PorSaldo<Movimiento[]>;
  cargandoMov: PorSaldo<boolean>;
  alternarMovimientos: (id: Saldo['id']) => void;
};

const FORMATO_FECHA: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
};

/** The date line of a movement: "09 may, 18:30"; an unreadable text is shown as it came. */
export function fecha(texto: FechaHora | null | undefined): string {
  if (texto == null) return '';
  const leida = leerFechaHora(texto);
  return leida ? leida.toLocaleString('es-ES', FORMATO_FECHA) : texto;
}

export type DatosSaldo = { importe: string; debe: boolean; explicacion: string };

/** What every theme shows of one balance; the themes set the explanation's case. */
export function datosSaldo(saldo: Saldo): DatosSaldo {
  const debe = dinero(saldo.saldo) < 0;
  return {
    importe: formatearEuros(saldo.saldo),
    debe,
    explicacion: debe ? 'Debes a la peña' : 'A tu favor',
  };
}

export type DatosMovimiento = {
  etiqueta: string;
  fecha: string;
  importe: string;
  negativo: boolean;
};

/** What every theme shows of one movement. */
export function datosMovimiento(movimiento: Movimiento): DatosMovimiento {
  const cantidad = dinero(movimiento.cantidad);
  const negativo = cantidad < 0;
  const concepto = movimiento.concepto;
  return {
    etiqueta: concepto ? concepto : negativo ? 'Descuento' : 'Ingreso',
    fecha: fecha(movimiento.created_at),
    importe: (negativo ? '' : '+') + formatearEuros(cantidad),
    negativo,
  };
}

function con<T>(mapa: PorSaldo<T>, id: Saldo['id'], valor: T): PorSaldo<T> {
  return { ...mapa, [id]: valor };
}

export function useSaldos(): Saldos {
  const [saldos, setSaldos] = useState<Saldo[]>([]);
  const { cargando, error, cargar } = useCargaEnFoco(leerSaldos, setSaldos, ERROR_CARGA);
  const [abiertos, setAbiertos] = useState<PorSaldo<boolean>>({});
  const [movimientos, setMovimientos] = useState<PorSaldo<Movimiento[]>>({});
  const [cargandoMov, setCargandoMov] = useState<PorSaldo<boolean>>({});

  // Reads the flags and the cache as they stood at the last draw: a card closed and reopened
  // before its first reply asks again, and the last reply to arrive stays.
  const alternarMovimientos = (id: Saldo['id']) => {
    const estabaAbierto = abiertos[id] === true;
    setAbiertos((a) => con(a, id, !estabaAbierto));
    if (estabaAbierto || movimientos[id] !== undefined) return;
    setCargandoMov((c) => con(c, id, true));
    void (async () => {
      let recibidos: Movimiento[] = [];
      try {
        const datos = await servidor.historialSaldo(id);
        recibidos = lista(datos?.ingresos);
      } catch {
        // A failed history reads as an empty one for the rest of the visit.
      }
      setMovimientos((m) => con(m, id, recibidos));
      setCargandoMov((c) => con(c, id, false));
    })();
  };

  return {
    saldos,
    cargando,
    error,
    cargar,
    abiertos,
    movimientos,
    cargandoMov,
    alternarMovimientos,
  };
}
