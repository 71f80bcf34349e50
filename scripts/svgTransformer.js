// Metro's transformer for the SVG icons. The phones draw them with react-native-svg, through
// react-native-svg-transformer as before. The web build draws them as DOM <svg> elements: that
// keeps react-native-svg's web layer, and the touch handling it brings, out of the bundle.
const { dirname } = require('node:path');

const upstream = require('react-native-svg-transformer/expo');

// The svgr that react-native-svg-transformer uses, so that both platforms get the same paths.
const svgrDir = dirname(require.resolve('react-native-svg-transformer/package.json'));
const { transform: svgr } = require(require.resolve('@svgr/core', { paths: [svgrDir] }));
const { transform: expoTransform } = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
);

/** The component the web icons' root element becomes; it maps testID, style and the like. */
const ROOT_COMPONENT = 'DomSvg';
const ROOT_MODULE = '@/ui/icons/DomSvg';

// The optimiser settings react-native-svg-transformer uses: keep the view box, the colours
// as written and every attribute.
const svgoConfig = {
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          inlineStyles: { onlyMatchedOnce: false },
          removeViewBox: false,
          removeUnknownsAndDefaults: false,
          convertColors: false,
        },
      },
    },
  ],
};

/**
 * svgr's component, with the root <svg> drawn by DomSvg instead of by React DOM directly. The
 * props go last, so that the caller's size and colour win over the file's.
 */
function webComponentTemplate(variables, { tpl }) {
  const { jsx } = variables;
  jsx.openingElement.name.name = ROOT_COMPONENT;
  if (jsx.closingElement) jsx.closingElement.name.name = ROOT_COMPONENT;
  jsx.openingElement.attributes.push({
    type: 'JSXSpreadAttribute',
    argument: { type: 'Identifier', name: 'props' },
  });
  return tpl`
import { ${ROOT_COMPONENT} } from '${ROOT_MODULE}';
const ${variables.componentName} = (props) => (${jsx});
${variables.exports};
`;
}

/** The source of the web build's component for one SVG file. */
function webIconSource(svg, filePath) {
  return svgr(
    svg,
    {
      plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
      svgoConfig,
      jsxRuntime: 'automatic',
      expandProps: false,
      template: webComponentTemplate,
    },
    { filePath },
  );
}

async function transform(args) {
  const { src, filename, options } = args;
  if (options.platform !== 'web' || !filename.endsWith('.svg')) return upstream.transform(args);
  return expoTransform({ ...args, src: await webIconSource(src, filename) });
}

module.exports = { transform, webIconSource };
