import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { readSampleList, resolveSampleCardsPath } from './tests/support/sampleCards.ts';

/**
 * Phone plugins whose web code start-up waits for on the web page: fetched beside the
 * app's scripts instead of in a second round trip after them.
 */
const START_UP_PLUGIN_WEB_CODE = ['@capacitor/device/dist/esm/web'];

function preloadStartUpPluginCode(): Plugin {
  return {
    name: 'preload-start-up-plugin-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return Object.values(context.bundle ?? {})
          .filter(
            (chunk) =>
              chunk.type === 'chunk' && START_UP_PLUGIN_WEB_CODE.some((id) => chunk.facadeModuleId?.includes(id)),
          )
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/** V8's explicit compile hint; it counts only as the very first line of a file. */
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk for eager compilation: its functions are then compiled while the file
 * streams in, off the main thread, instead of one by one on the main thread the first time
 * start-up and the first draw call them. Engines without the hint read a comment.
 */
function eagerlyCompiledEntry(): Plugin {
  return {
    name: 'eagerly-compiled-entry',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = COMPILE_ALL_ON_LOAD + chunk.code;
          // The source map moves down by the added line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

const DEV_CARDS_PATH = '/dev-cards';

/** `npm run dev` publishes the sample cards itself, so the cards screen works without a server. */
function sampleCardsServer(): Plugin {
  return {
    name: 'tinselwick-sample-cards',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(DEV_CARDS_PATH, (request, response, next) => {
        const target = resolveSampleCardsPath(new URL(request.url ?? '/', 'http://localhost').pathname);
        if (!target) return next();
        const body = target.kind === 'list' ? readSampleList() : readFile(target.file);
        body.then(
          (content) => {
            response.setHeader('Content-Type', target.kind === 'list' ? 'application/json' : 'image/jpeg');
            response.end(content);
          },
          () => next(),
        );
      });
    },
  };
}

/**
 * react-router's package points every import at its development build, whose warnings the
 * minifier cannot drop; the production build beside it is the same code without them.
 */
const routerProductionBuild = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

export default defineConfig(({ command }) => {
  if (command === 'serve' && !process.env.VITEST && !process.env.VITE_CARDS_SERVER_URL) {
    process.env.VITE_CARDS_SERVER_URL = DEV_CARDS_PATH;
  }
  return {
    plugins: [react(), sampleCardsServer(), preloadStartUpPluginCode(), eagerlyCompiledEntry()],
    resolve: command === 'build' ? { alias: [{ find: /^react-router$/, replacement: routerProductionBuild }] } : {},
    build: {
      target: 'es2020',
      sourcemap: false,
    },
    preview: {
      host: '127.0.0.1',
    },
  };
});
