import type {Plugin} from 'vite';

type Output = {
  type: string;
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  moduleIds?: readonly string[];
  imports?: string[];
};

/**
 * The chunks to preload for `modules`: each chunk that starts with, or
 * holds, a module matching one of them, and every chunk those import in turn (else each import would
 * wait for the chunk before it), never the entry nor what the entry
 * imports itself (the page has those already). Fails when a module matches
 * no chunk, so a renamed file cannot go quiet.
 */
export function chunksToPreload(
  bundle: Record<string, Output>,
  modules: readonly RegExp[],
): string[] {
  const outputs = Object.values(bundle);
  const byFile = new Map(outputs.map(output => [output.fileName, output]));
  const theEntrys = new Set(
    outputs.flatMap(output => (output.isEntry ? output.imports ?? [] : [])),
  );
  const files: string[] = [];
  const add = (output: Output | undefined) => {
    if (
      !output ||
      output.type !== 'chunk' ||
      output.isEntry ||
      theEntrys.has(output.fileName) ||
      files.includes(output.fileName)
    ) {
      return;
    }
    files.push(output.fileName);
    for (const file of output.imports ?? []) {
      add(byFile.get(file));
    }
  };
  for (const module of modules) {
    const matching = outputs.filter(
      output =>
        output.type === 'chunk' &&
        [output.facadeModuleId ?? '', ...(output.moduleIds ?? [])].some(id =>
          module.test(id),
        ),
    );
    if (matching.length === 0) {
      throw new Error(`No chunk of the build is ${module}`);
    }
    matching.forEach(add);
  }
  return files;
}

/**
 * Chunks the page will import at once, fetched beside the entry instead of
 * after it has run: index.html gets a modulepreload link for each (see
 * chunksToPreload). The session's code and axios: the session's first read
 * needs both, and fetched later they wait for a free connection behind the
 * screens' chunks.
 */
export function preloadWithEntry(...modules: RegExp[]): Plugin {
  return {
    name: 'kelvara-preload-with-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle}) {
        return chunksToPreload(bundle ?? {}, modules).map(fileName => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `/${fileName}`,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
