// The numbered screens' door, for the phone: the route itself (the bundle maps every module).
export { default } from './screen-route';
