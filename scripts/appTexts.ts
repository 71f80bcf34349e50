import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import ts from 'typescript';

const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

function sourceFilesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => SOURCE_FILE.test(name) && !TEST_FILE.test(name))
    .map((name) => join(folder, name));
}

/** Every string inside a JSON value, keys left out: the app shows values only. */
function jsonStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(jsonStrings);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(jsonStrings);
  return [];
}

function importedJsonStrings(file: string, specifier: string): string[] {
  const path = createRequire(file).resolve(specifier);
  return jsonStrings(JSON.parse(readFileSync(path, 'utf8')));
}

/** The texts one source file holds: its string literals, template texts and JSX text. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const specifier = node.moduleSpecifier.text;
      if (specifier.endsWith('.json')) texts.push(...importedJsonStrings(file, specifier));
      return;
    }
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/**
 * Every character the app's own texts hold, from the source files under `folder` (tests left
 * out): string literals, template texts, JSX text, and the strings of the JSON files they
 * import (the country names). Line breaks and other control characters are never drawn, so
 * they are left out.
 */
export function appTextCharacters(folder: string): Set<string> {
  const characters = new Set<string>();
  for (const file of sourceFilesUnder(folder)) {
    for (const text of textsOf(file)) {
      for (const character of text) {
        if (!/\p{Cc}/u.test(character)) characters.add(character);
      }
    }
  }
  return characters;
}
