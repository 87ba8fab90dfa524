export { paletaAurora, tonosAurora } from './paleta';
export { estilosAurora } from './estilos';
export { CabeceraAurora } from './CabeceraAurora';
export { PuntoEnVivo } from './PuntoEnVivo';
export { OrbesAurora } from './OrbesAurora';
