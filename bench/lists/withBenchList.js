// Builds the app with another list drawing the home grid: Metro's resolver.resolveRequest hands
// every module that imports the grid the variant instead.
const { join } = require('node:path');

const GRID = join(__dirname, '../../src/features/catalog/components/ProductListings.tsx');
const VARIANTS = {
  flashlist: join(__dirname, 'FlashListProductListings.tsx'),
  legendlist: join(__dirname, 'LegendListProductListings.tsx'),
};

/** The Metro config `config` with the home grid drawn by the variant named `list`. */
function withBenchList(config, list) {
  const variant = VARIANTS[list];
  if (!variant) throw new Error(`no bench list "${list}" (one of ${Object.keys(VARIANTS)})`);
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const resolution = resolveRequest
          ? resolveRequest(context, moduleName, platform)
          : context.resolveRequest(context, moduleName, platform);
        if (resolution.type === 'sourceFile' && resolution.filePath === GRID) {
          return { type: 'sourceFile', filePath: variant };
        }
        return resolution;
      },
    },
  };
}

module.exports = { withBenchList };
