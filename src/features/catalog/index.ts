// What other features and the router use of this feature; the rest is its own.
export { CartAppBarActions } from './components/CartAppBarActions';
export { CartBubble } from './components/CartBubble';
export { QuantityControl } from './components/QuantityControl';
export { Product } from './data/models/product/Product';
export { CartLine } from './state/CartLine';
export { ProductNotifier } from './state/ProductNotifier';
export { catalogTexts, priceLabel } from './texts';
