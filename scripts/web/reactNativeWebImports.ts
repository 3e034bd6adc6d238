import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import type {Plugin} from 'vite';

// react-native-web's index re-exports every component, and the bundler places
// a module by what reaches it, not by what uses it: through that index every
// part of the library that any screen uses (lists, text fields, Animated…)
// lands in the entry chunk. Importing each name from its own file instead
// lets the splash's code stay small and the screens' parts follow the
// screens into their chunks.

/** Each exported name and the file that exports it as default, from the library's index. */
export function readExportFiles(indexSource: string, root: string) {
  const localFile = new Map<string, string>();
  for (const [, local, file] of indexSource.matchAll(
    /^import (\w+) from "(\.\/exports\/[^"]+)";$/gm,
  )) {
    localFile.set(local, join(root, file));
  }
  const files = new Map<string, string>();
  const list = /^export \{([^}]*)\};?$/m.exec(indexSource)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    const file = localFile.get(local);
    if (file) {
      files.set(exported, file);
    }
  }
  return files;
}

const IMPORT =
  /\bimport\s*\{([^}]*)\}\s*from\s*(["'])react-native(?:-web)?\2\s*;?/g;

/** The code with named imports of the library turned into one import per file. */
export function rewriteImports(
  code: string,
  files: ReadonlyMap<string, string>,
): string {
  return code.replace(IMPORT, (statement, names: string) => {
    const kept: string[] = [];
    const own: string[] = [];
    for (const entry of names.split(',')) {
      const name = entry.trim();
      if (!name) {
        continue;
      }
      if (name.startsWith('type ')) {
        continue;
      }
      const [imported, local = imported] = name.split(/\s+as\s+/);
      const file = files.get(imported);
      if (file) {
        own.push(`import ${local} from ${JSON.stringify(file)};`);
      } else {
        kept.push(name);
      }
    }
    if (own.length === 0) {
      return statement;
    }
    const rest = kept.length
      ? `import {${kept.join(', ')}} from "react-native-web";`
      : '';
    return own.join('') + rest;
  });
}

/**
 * The build's plugin: app code and libraries import react-native-web by
 * file. `index` is the library's resolved main file.
 */
export function reactNativeWebImports(index: string): Plugin {
  const files = readExportFiles(readFileSync(index, 'utf8'), dirname(index));
  return {
    name: 'kelvara-react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (
        id.includes('/node_modules/react-native-web/') ||
        !code.includes('react-native')
      ) {
        return null;
      }
      const rewritten = rewriteImports(code, files);
      return rewritten === code ? null : {code: rewritten, map: null};
    },
  };
}
