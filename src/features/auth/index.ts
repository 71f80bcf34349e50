// What other features and the router use of this feature; the rest is its own.
export { UserModel } from './data/models/UserModel';
export { AuthNotifier } from './state/AuthNotifier';
