const { join } = require('node:path');

const { ESLint } = require('eslint');

// Each import is planted in a file of the named folder and linted with the project's own
// configuration, as `npm run lint` would see it (handed over, since Jest cannot let ESLint
// import the file itself). The folder rules look at the file an import resolves to, so every
// planted import names a real file, and one that resolves to none is reported too.
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

const kept = ['no-restricted-imports', 'import/no-restricted-paths', 'import/no-unresolved'];

async function restrictionsOf(file, source) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: join(__dirname, '..', file) });
  return result.messages
    .filter((message) => kept.includes(message.ruleId))
    .map((message) => message.message);
}

const refused = [
  ['src/core/api/Planted.ts', "import { Routes } from '@/router/routes';", /know no screens/],
  ['src/core/Planted.ts', "import { Routes } from '../router/routes';", /know no screens/],
  [
    'src/core/api/Planted.ts',
    "import { CartLine } from '@/features/catalog';",
    /Only the app root/,
  ],
  [
    'src/core/Planted.ts',
    "import { AccountMenuItem } from '../features/account/components/AccountMenuItem';",
    /Only the app root/,
  ],
  ['src/core/api/Planted.ts', "import { init } from '@/app/injectionContainer';", /start-up/],
  ['src/ui/Planted.tsx', "import { CartBubble } from '@/features/catalog';", /Only the app root/],
  ['src/ui/Planted.tsx', "import { CartBubble } from '../features/catalog';", /Only the app root/],
  ['src/ui/Planted.test.ts', "const chunk = require('@/app/lazyScreens');", /start-up/],
  [
    'src/router/Planted.ts',
    "import { CartLine } from '@/features/catalog/state/CartLine';",
    /what it exports/,
  ],
  [
    'src/features/seller/screens/Planted.tsx',
    "import { CartLine } from '@/features/catalog/state/CartLine';",
    /what it exports/,
  ],
  [
    'src/features/seller/Planted.ts',
    "import { CartLine } from '../catalog/state/CartLine';",
    /what it exports/,
  ],
  ['src/features/seller/Planted.ts', "import { texts } from '../cart/texts';", /what it exports/],
  ['src/features/catalog/data/Planted.ts', "import { View } from 'react-native';", /without React/],
  ['src/features/auth/domain/Planted.ts', "import { useState } from 'react';", /without React/],
  [
    'src/features/auth/data/Planted.ts',
    "import { useNavigation } from '@react-navigation/native';",
    /navigation/,
  ],
  [
    'src/features/catalog/data/Planted.ts',
    "import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';",
    /reach up/,
  ],
  [
    'src/features/catalog/data/Planted.ts',
    "import { HomeScreen } from '../screens/HomeScreen';",
    /reach up/,
  ],
  ['src/features/catalog/domain/Planted.ts', "import { AppText } from '@/ui/AppText';", /draws/],
  [
    'src/features/seller/screens/Planted.tsx',
    "import { AppText } from '../../../ui/AppText';",
    /climbing/,
  ],
  ['src/features/seller/screens/Planted.tsx', "import { palette } from '@/theme/palette';", /role/],
  ['src/ui/Planted.tsx', "import { palette } from '../theme/palette';", /role/],
  ['src/Planted.tsx', "import { palette } from './theme/palette';", /role/],
  // What resolves to no file escapes the folder rules, so it is refused on its own.
  [
    'src/features/seller/Planted.ts',
    "import { X } from '@/features/seller/X';",
    /Unable to resolve/,
  ],
];

const allowed = [
  [
    'src/router/Planted.ts',
    "import type { Product } from '@/features/catalog/data/models/product/Product';",
  ],
  ['src/router/Planted.ts', "import { CartLine } from '@/features/catalog';"],
  ['src/router/Planted.ts', "import { CartLine } from '../features/catalog';"],
  [
    'src/router/Planted.ts',
    "import { ShoppingCartScreen } from '@/features/cart/screens/ShoppingCartScreen';",
  ],
  [
    'src/features/onboarding/screens/Planted.tsx',
    "import { FeedsScreen } from '@/features/feeds/screens/FeedsScreen';",
  ],
  [
    'src/features/seller/screens/Planted.tsx',
    "import { GreyChip } from '@/features/seller/components/GreyChip';",
  ],
  ['src/features/seller/screens/Planted.tsx', "import { GreyChip } from '../components/GreyChip';"],
  ['src/features/catalog/data/Planted.ts', "import { TIMED_OUT } from '@/core/api/ApiService';"],
  [
    'src/features/catalog/data/Planted.test.ts',
    "import { render } from '@testing-library/react-native';",
  ],
  ['src/app/Planted.ts', "import { init } from './injectionContainer';"],
  ['src/theme/Planted.ts', "import { palette } from './palette';"],
];

describe('the layers of src/', () => {
  it.each(refused)('%s may not %s', async (file, source, reason) => {
    const restrictions = await restrictionsOf(file, source);
    expect(restrictions).toHaveLength(1);
    expect(restrictions[0]).toMatch(reason);
  });

  it.each(allowed)('%s may %s', async (file, source) => {
    expect(await restrictionsOf(file, source)).toEqual([]);
  });
});
