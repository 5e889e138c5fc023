// The numbered screens' door, for the browser: the guard, the frame and the screen table are a
// file of their own, fetched the first time a numbered screen opens (route-door).
import { routeDoor } from './route-door.web';

export default routeDoor(() => import('./screen-route'));
