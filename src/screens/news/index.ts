export { NewsItemScreen } from './NewsItemScreen';
export { NewsScreen } from './NewsScreen';
