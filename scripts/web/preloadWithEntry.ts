import type {Plugin} from 'vite';

/**
 * A chunk the page will import at once, fetched beside the entry instead of
 * after it has run: index.html gets a modulepreload link for each chunk whose
 * own module matches `module`. (axios: the session's first read needs it, and
 * fetched later it waits for a free connection behind the screens' chunks.)
 */
export function preloadWithEntry(module: RegExp): Plugin {
  return {
    name: 'kelvara-preload-with-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle}) {
        const chunks = Object.values(bundle ?? {}).filter(
          output =>
            output.type === 'chunk' &&
            output.facadeModuleId !== null &&
            module.test(output.facadeModuleId),
        );
        if (chunks.length === 0) {
          throw new Error(`No chunk of the build is ${module}`);
        }
        return chunks.map(chunk => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `/${chunk.fileName}`,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
