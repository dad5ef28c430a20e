export {
  DataScreenTag,
  KeptLoadingController,
  LoadingController,
  PLACEHOLDER_MS,
  SignInTag,
} from './LoadingController';
export {
  type StoredController,
  registerOrReuse,
  registeredController,
  unregister,
} from './controllerStore';
export { type LoadingState, useLoadingController, useLoadingFlags } from './useLoadingController';
