import { createContext } from 'react';

import type { RootScope } from './RootScope';

/** The state holders of the app root the screens are drawn in. */
export const RootScopeContext = createContext<RootScope | null>(null);
