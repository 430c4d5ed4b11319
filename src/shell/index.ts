export { default as Root } from './Root';
