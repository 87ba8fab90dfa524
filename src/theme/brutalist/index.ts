export { paletaBrutalista, tonosBrutalistas } from './paleta';
export { estilosBrutalistas } from './estilos';
export { CabeceraBrutalista } from './CabeceraBrutalista';
export { PuntoPulsoBrutalista } from './PuntoPulsoBrutalista';
export { ConSombraDura } from './ConSombraDura';
export { TarjetaKPI } from './TarjetaKPI';
