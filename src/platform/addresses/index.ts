export {connectServiceOrigin, serviceOrigin} from './serviceOrigin';
export {
  isServiceAddress,
  MAX_ADDRESS_LENGTH,
  readWebAddress,
  type WebAddress,
} from './webAddress';
