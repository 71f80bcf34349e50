// Every screen past the first pages: each `src/features/<name>/screens/<Name>Screen.tsx`. In the
// web build they travel in the screens' chunk; a module runs only when its screen is first read,
// so fetching the chunk costs no start-up work.
const screens = require.context('../features', true, /^\.\/[a-z]+\/screens\/[A-Za-z]+Screen\.tsx$/);

/** The screen `<feature>/screens/<Name>Screen`: that file's export of the same name. */
export function screenAt(path: string): unknown {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return (screens(`./${path}.tsx`) as Record<string, unknown>)[name];
}
