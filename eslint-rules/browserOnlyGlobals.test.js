/**
 * Runs the project's actual ESLint configuration over short code samples to check where
 * browser-only globals are refused. Each sample is linted as text under a pretended path, and the
 * path decides which configuration blocks apply. The helper reduces the result to the line numbers
 * of the two relevant rules, which the tests compare with the expected list.
 */
const path = require('node:path');

const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');
const CHECKS = ['no-restricted-globals', 'no-restricted-properties'];
// ESLint loads its config file with a dynamic import, which Jest's module sandbox refuses:
// the project's config is handed over as it is instead.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config'),
});

/** The browser-global problems the project's ESLint setup finds in this code at this path. */
async function browserGlobalProblems(file, code) {
  // The path is joined to the root so that the configuration's file patterns match it; the code
  // itself comes from the string.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Other rules may also complain about these samples, so their messages are dropped.
  return result.messages.filter(({ ruleId }) => CHECKS.includes(ruleId)).map(({ line }) => line);
}

/**
 * One use per line, so the expected answer is simply 1 to 8. The last line shows that even a
 * typeof guard is refused.
 */
const browserCode = [
  'export const width = () => window.innerWidth;',
  'export const title = () => document.title;',
  "export const saved = () => localStorage.getItem('theme');",
  "export const token = () => sessionStorage.getItem('token');",
  "export const face = () => new FontFace('Inter', 'url(inter.ttf)');",
  'export const online = () => navigator.onLine;',
  'export const viaGlobal = () => globalThis.document;',
  'export const guarded = typeof window === "undefined";',
].join('\n');

describe('browser-only globals', () => {
  it.each(['src/ui/shared.ts', 'src/features/cart/screens/Cart.tsx', 'index.ts', 'assets/x.ts'])(
    'are each refused in %s, which phones bundle',
    async (file) => {
      expect(await browserGlobalProblems(file, browserCode)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    },
  );

  it.each(['src/ui/shared.web.ts', 'src/ui/shared.web.tsx', 'src/ui/shared.test.ts'])(
    'are allowed in %s, which phones never bundle',
    async (file) => {
      expect(await browserGlobalProblems(file, browserCode)).toEqual([]);
    },
  );

  // A local variable named window and an onLine property of some other object must pass: the rules
  // look at what a name refers to, not at its spelling.
  it('leave alone what only shares a name with them', async () => {
    const code = [
      'export function size(useWindowDimensions: () => { width: number }) {',
      '  const window = useWindowDimensions();',
      '  return window.width;',
      '}',
      'export const online = (state: { onLine: boolean }) => state.onLine;',
    ].join('\n');

    expect(await browserGlobalProblems('src/app/Frame.tsx', code)).toEqual([]);
  });
});
