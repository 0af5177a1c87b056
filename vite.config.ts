import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig({
  plugins: [react(), preloadStartUpPluginCode()],
  build: {
    target: 'es2020',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
  },
});
