import { transformSync } from 'esbuild';
import { JSDOM } from 'jsdom';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { type FC, createElement } from 'react';
import * as jsxRuntime from 'react/jsx-runtime';
import { renderToStaticMarkup } from 'react-dom/server';

import * as domSvg from '../../src/ui/icons/DomSvg';
import { webIconSource } from '../svgTransformer';

const ICONS = join(__dirname, '..', '..', 'assets', 'icons');

type IconProps = {
  readonly testID?: string;
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
};

// All a web icon may import: react-native-svg, above all, stays out of the web build.
const webIconImports: Readonly<Record<string, unknown>> = {
  '@/ui/icons/DomSvg': domSvg,
  'react/jsx-runtime': jsxRuntime,
};

function load(request: string): unknown {
  if (!Object.hasOwn(webIconImports, request)) throw new Error(`A web icon imports ${request}`);
  return webIconImports[request];
}

/** The web build's component for an icon file, compiled to CommonJS and loaded. */
async function webIcon(name: string): Promise<FC<IconProps>> {
  const file = join(ICONS, name);
  const source = await webIconSource(readFileSync(file, 'utf8'), file);
  const { code } = transformSync(source, { loader: 'jsx', jsx: 'automatic', format: 'cjs' });
  const module = { exports: {} as { default: FC<IconProps> } };
  new Function('require', 'module', 'exports', code)(load, module, module.exports);
  return module.exports.default;
}

/** The icon as the browser gets it: the root element of its markup. */
async function drawn(name: string, props: IconProps = {}): Promise<Element> {
  const markup = renderToStaticMarkup(createElement(await webIcon(name), props));
  const svg = new JSDOM(markup).window.document.body.firstElementChild;
  assert.ok(svg, `nothing drawn for ${name}`);
  return svg;
}

const attributesOf = (element: Element, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));

describe('the web build of the SVG icons', () => {
  test("draws the file's shapes in a DOM svg that takes the caller's size, colour and test id", async () => {
    const svg = await drawn('add.svg', {
      testID: 'add-icon',
      width: 32,
      height: 30,
      color: '#123456',
    });
    assert.equal(svg.tagName.toLowerCase(), 'svg');
    assert.deepEqual(
      attributesOf(svg, ['data-testid', 'width', 'height', 'color', 'stroke', 'viewBox', 'fill']),
      {
        'data-testid': 'add-icon',
        width: '32',
        height: '30',
        color: '#123456',
        stroke: 'currentColor',
        viewBox: '0 0 24 24',
        fill: 'none',
      },
    );
    assert.equal(svg.getAttribute('testID'), null);
    assert.deepEqual(
      [...svg.children].map((shape) => shape.outerHTML),
      ['<circle cx="12" cy="12" r="10"></circle>', '<path d="M8 12h8M12 8v8"></path>'],
    );
  });

  test('keeps the size of the file when the caller names none', async () => {
    const svg = await drawn('strs.svg');
    assert.deepEqual(attributesOf(svg, ['width', 'height', 'viewBox']), {
      width: '136',
      height: '24',
      viewBox: '0 0 136 24',
    });
  });

  test('keeps the colours an icon has of its own, whatever colour it is given', async () => {
    const svg = await drawn('google.svg', { color: '#123456' });
    const strokes = [...svg.querySelectorAll('path')].map((path) => path.getAttribute('stroke'));
    assert.deepEqual(strokes, ['#EA4335', '#FBBC05', '#34A853', '#4285F4']);
  });
});
