export { registeredController } from './controllerStore';
export { useLoadingController } from './useLoadingController';
