// What other features and the router use of this feature; the rest is its own.
export { UserModel } from './data/models/UserModel';
export type { AuthNotifier } from './state/AuthNotifier';
export { useAuthNotifier } from './state/AuthNotifierContext';
