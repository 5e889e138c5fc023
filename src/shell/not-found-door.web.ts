// The not-found page's door, for the browser: the page and its frame are fetched the first time a
// path matches no route (route-door).
import { routeDoor } from './route-door.web';

export default routeDoor(() => import('./not-found-route'));
