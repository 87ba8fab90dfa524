// Phones: the updates dialog comes in the one bundle.
export { ModalActualizaciones as AvisoActualizado } from '../updates/ModalActualizaciones';
