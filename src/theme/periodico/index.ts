export { paletaPeriodico, tonosPeriodico } from './paleta';
export { estilosPeriodico } from './estilos';
export { SERIFA } from './estilos';
export { CabeceraPeriodico } from './CabeceraPeriodico';
export { PuntoDirecto } from './PuntoDirecto';
export { Filete } from './Filete';
export { Antetitulo } from './Antetitulo';
export { fechaPortada } from './fechaPortada';
