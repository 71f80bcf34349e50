const { join } = require('node:path');

const { ESLint } = require('eslint');

// Each import is planted in a file of the named folder and linted with the project's own
// configuration, as `npm run lint` would see it (handed over, since Jest cannot let ESLint
// import the file itself).
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function restrictionsOf(file, source) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: join(__dirname, '..', file) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const refused = [
  ['src/core/api/Planted.ts', "import { Routes } from '@/router/routes';", /know no screens/],
  ['src/core/api/Planted.ts', "import { CartLine } from '@/features/cart';", /Only the app root/],
  ['src/core/api/Planted.ts', "import { init } from '@/app/injectionContainer';", /start-up/],
  ['src/ui/Planted.tsx', "import { CartBubble } from '@/features/cart';", /Only the app root/],
  [
    'src/router/Planted.ts',
    "import { CartLine } from '@/features/cart/state/CartLine';",
    /what it exports/,
  ],
  [
    'src/features/seller/screens/Planted.tsx',
    "import { CartLine } from '@/features/cart/state/CartLine';",
    /what it exports/,
  ],
  ['src/features/catalog/data/Planted.ts', "import { View } from 'react-native';", /without React/],
  ['src/features/auth/domain/Planted.ts', "import { useState } from 'react';", /without React/],
  [
    'src/features/auth/data/Planted.ts',
    "import { useNavigation } from '@react-navigation/native';",
    /navigation/,
  ],
  [
    'src/features/catalog/data/Planted.ts',
    "import { useProductNotifier } from '@/features/catalog/state/ProductNotifierContext';",
    /reach up/,
  ],
  [
    'src/features/seller/screens/Planted.tsx',
    "import { AppText } from '../../../ui/AppText';",
    /climbing/,
  ],
  ['src/features/seller/screens/Planted.tsx', "import { palette } from '@/theme/palette';", /role/],
];

const allowed = [
  ['src/router/Planted.ts', "import { CartLine } from '@/features/cart';"],
  ['src/router/Planted.ts', "import { Screen } from '@/features/cart/screens/ShoppingCartScreen';"],
  [
    'src/features/onboarding/screens/Planted.tsx',
    "import { X } from '@/features/feeds/screens/X';",
  ],
  ['src/features/seller/screens/Planted.tsx', "import { X } from '@/features/seller/state/X';"],
  ['src/features/seller/screens/Planted.tsx', "import { X } from '../components/X';"],
  ['src/features/catalog/data/Planted.ts', "import { ApiService } from '@/core/api/ApiService';"],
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
