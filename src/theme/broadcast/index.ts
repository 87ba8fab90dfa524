export { paletaBroadcast, tonosBroadcast } from './paleta';
export { estilosBroadcast } from './estilos';
export { MONO } from './estilos';
export { CabeceraBroadcast } from './CabeceraBroadcast';
export { PuntoPulso } from './PuntoPulso';
