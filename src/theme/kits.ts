import type { KitTema } from './kit';
import type { Tema } from './temas';
import * as aurora from './aurora';
import * as broadcast from './broadcast';
import * as brutalist from './brutalist';
import * as cesped from './cesped';
import * as periodico from './periodico';

export const KITS: { readonly [T in Tema]: KitTema<T> } = {
  aurora: {
    paleta: aurora.paletaAurora,
    estilos: aurora.estilosAurora,
    Cabecera: aurora.CabeceraAurora,
    PuntoVivo: aurora.PuntoEnVivo,
    extras: { OrbesAurora: aurora.OrbesAurora },
  },
  broadcast: {
    paleta: broadcast.paletaBroadcast,
    estilos: broadcast.estilosBroadcast,
    Cabecera: broadcast.CabeceraBroadcast,
    PuntoVivo: broadcast.PuntoPulso,
    extras: {},
  },
  brutalist: {
    paleta: brutalist.paletaBrutalista,
    estilos: brutalist.estilosBrutalistas,
    Cabecera: brutalist.CabeceraBrutalista,
    PuntoVivo: brutalist.PuntoPulsoBrutalista,
    extras: { ConSombraDura: brutalist.ConSombraDura, TarjetaKPI: brutalist.TarjetaKPI },
  },
  periodico: {
    paleta: periodico.paletaPeriodico,
    estilos: periodico.estilosPeriodico,
    Cabecera: periodico.CabeceraPeriodico,
    PuntoVivo: periodico.PuntoDirecto,
    extras: { Filete: periodico.Filete, Antetitulo: periodico.Antetitulo },
  },
  cesped: {
    paleta: cesped.paletaCesped,
    estilos: cesped.estilosCesped,
    Cabecera: cesped.CabeceraCesped,
    PuntoVivo: cesped.PuntoVivo,
    extras: { Linea: cesped.Linea, Etiqueta: cesped.Etiqueta },
  },
};
