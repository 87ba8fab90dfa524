export { paletaCesped } from './paleta';
export { estilosCesped } from './estilos';
export { CabeceraCesped } from './CabeceraCesped';
export { PuntoVivo } from './PuntoVivo';
export { Linea } from './Linea';
export { Etiqueta } from './Etiqueta';
