import { Type } from '@sinclair/typebox';

// Schema titles name the field in refusals ("La contraseña es demasiado larga.").

export const Id = Type.String({ pattern: '^[0-9]{1,15}$', title: 'el identificador' });

export const ParamsId = Type.Object({ id: Id });

export const Texto = (titulo: string, maxLength: number) =>
  Type.String({ title: titulo, maxLength });

// Keys the member leaves out or gives once; a repeated key arrives as a list and is refused.
export const Consulta = (titulo: string) => Type.Optional(Type.String({ title: titulo }));

// A whole number from 1, or null where the field does not apply.
export const IdONulo = (titulo: string) =>
  Type.Unsafe<number | null>({ type: ['integer', 'null'], minimum: 1, title: titulo });
