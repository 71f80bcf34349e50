// What other features and the router use of this feature; the rest is its own.
export { CartAppBarActions } from './components/CartAppBarActions';
export { CartBubble } from './components/CartBubble';
export { CartLine } from './state/CartLine';
