import {existsSync} from 'node:fs';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';

import react from '@vitejs/plugin-react';
import {defineConfig, type Plugin} from 'vite';

import {precompress} from './scripts/precompress';
import {preloadWithEntry} from './scripts/web/preloadWithEntry';
import {reactNativeWebImports} from './scripts/web/reactNativeWebImports';

// The web preview: the app's own code through react-native-web.
//   npm run preview    dev server on http://127.0.0.1:5173/ (with the dev service)
//   npm run build:web  production build into dist/web
//
// Platform files (`thing.web.ts`) win over shared ones, as on the phone
// `thing.native.ts` does. The service paths are proxied to the dev service so
// the page and the service share one origin, as they do when the dev service
// serves the production build itself.

const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/** Paths that belong to the dev service rather than to the page. */
export const SERVICE_PATHS = [
  '/app_api',
  '/__dev',
  '/media',
  '/qr',
  '/r',
  '/privacy',
  '/help',
  // The electronic tag pages and the demo's home page.
  '/e',
  '/home',
];

/**
 * The page paints its splash (index.html's own markup) before the app's code
 * is fetched and run: the built entry starts after the first frame, so a
 * slow phone on a slow link shows the splash at once instead of a blank page
 * while it fetches and works through the script.
 */
function entryAfterFirstPaint(): Plugin {
  return {
    name: 'kelvara-entry-after-first-paint',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>/,
          (_, src: string) =>
            '<script type="module">requestAnimationFrame(() => ' +
            `setTimeout(() => import(${JSON.stringify(src)})));</script>`,
        );
      },
    },
  };
}

/** The build's brotli and gzip copies, which the dev service sends as they are. */
function compressedCopies(): Plugin {
  let outDir = '';
  return {
    name: 'kelvara-compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await precompress(outDir);
    },
  };
}

/**
 * The web build takes the WebP copy of the app's pictures (`npm run
 * pictures` writes both): a fraction of the PNG's bytes on a slow link.
 */
function webPictures(): Plugin {
  return {
    name: 'kelvara-web-pictures',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('.png')) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      if (!resolved || !resolved.id.startsWith(sourceRoot)) {
        return resolved;
      }
      const webp = resolved.id.replace(/\.png$/, '.webp');
      return existsSync(webp) ? webp : resolved;
    },
  };
}

const MODAL_CONTENT =
  /react-native-web\/dist\/exports\/Modal\/ModalContent\.js$/;
const MODAL_FLAG = '"aria-modal": true,';

/**
 * A sheet opened over another (a choice list over a form, an alert over a
 * sheet) leaves the lower one without its dialog role, but react-native-web
 * keeps `aria-modal` on it, which is not allowed on a plain element and
 * tells screen readers nothing true. Only the sheet in front is modal. The
 * build fails if the library's code changed, so the mend cannot go quiet.
 */
function modalFlagOnTopSheetOnly(): Plugin {
  return {
    name: 'kelvara-modal-flag-on-top-sheet-only',
    transform(code, id) {
      if (!MODAL_CONTENT.test(id)) {
        return null;
      }
      if (!code.includes(MODAL_FLAG)) {
        this.error(
          `${id}: the modal flag moved; look at the sheets' roles again`,
        );
      }
      return code.replace(
        MODAL_FLAG,
        '"aria-modal": active ? true : undefined,',
      );
    },
  };
}

const sourceRoot = fileURLToPath(new URL('./src/', import.meta.url));
const expoFontShim = fileURLToPath(
  new URL('./src/platform/webShims/expoFont.ts', import.meta.url),
);

/**
 * The web build's own version: the release's name (KELVARA_VERSION_NAME, as
 * the Android build takes it, else the code's version). No build time in
 * it: the same code must build the same bytes, and a cache saved by the
 * same release reads the same replies.
 */
function webBuildVersion(): string {
  const require = createRequire(import.meta.url);
  const name =
    process.env.KELVARA_VERSION_NAME?.trim() ||
    (require('./package.json') as {version: string}).version;
  return `${name}+web`;
}

export default defineConfig(({command, mode}) => {
  const devService = process.env.KELVARA_DEV_URL ?? 'http://127.0.0.1:8787';
  const apiUrl = process.env.KELVARA_API_URL;
  return {
    plugins: [
      react(),
      webPictures(),
      reactNativeWebImports(
        createRequire(import.meta.url).resolve('react-native-web'),
      ),
      entryAfterFirstPaint(),
      // What follows the splash (the session, the query cache) and axios.
      preloadWithEntry(
        /\/src\/app\/afterSplash\.ts$/,
        /\/node_modules\/axios\/index\.js$/,
      ),
      modalFlagOnTopSheetOnly(),
      compressedCopies(),
    ],
    resolve: {
      alias: [
        {find: /^react-native$/, replacement: 'react-native-web'},
        {find: /^#\//, replacement: sourceRoot},
        // Expo serves the Android build only (speech); see the shim.
        {find: /^expo-font$/, replacement: expoFontShim},
      ],
      extensions: EXTENSIONS,
    },
    define: {
      __DEV__: JSON.stringify(command === 'serve' || mode === 'development'),
      // React Native code (react-native-web's Animated among it) reads `global`.
      global: 'globalThis',
      // Unset means "the page's own origin" (see src/service/defaultOrigin.web.ts).
      'process.env.KELVARA_API_URL':
        apiUrl === undefined ? 'undefined' : JSON.stringify(apiUrl),
      'process.env.KELVARA_BUILD_VERSION': JSON.stringify(webBuildVersion()),
    },
    optimizeDeps: {
      // The dev pre-bundler does not read resolve.extensions.
      rolldownOptions: {
        resolve: {extensions: EXTENSIONS},
        plugins: [modalFlagOnTopSheetOnly()],
      },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.KELVARA_WEB_PORT ?? 5173),
      strictPort: true,
      proxy: Object.fromEntries(
        SERVICE_PATHS.map(path => [
          // "/r" must not swallow "/rx…": match the segment only.
          `^${path}(/|$|\\?)`,
          {target: devService, changeOrigin: false},
        ]),
      ),
    },
    build: {
      outDir: 'dist/web',
      emptyOutDir: true,
      // Font and images stay files of their own (the dev service serves them).
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 4096,
    },
  };
});
