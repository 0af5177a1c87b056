import { readFile } from 'node:fs/promises';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { readSampleList, resolveSampleCardsPath } from './tests/support/sampleCards';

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

export default defineConfig(({ command }) => {
  if (command === 'serve' && !process.env.VITEST && !process.env.VITE_CARDS_SERVER_URL) {
    process.env.VITE_CARDS_SERVER_URL = DEV_CARDS_PATH;
  }
  return {
    plugins: [react(), sampleCardsServer()],
    build: {
      target: 'es2020',
      sourcemap: false,
    },
    preview: {
      host: '127.0.0.1',
    },
  };
});
