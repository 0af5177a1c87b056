import type { BrowserContext, Page } from 'playwright-core';
import { contentTypeOf } from '../staticServer';
import { HTTP_BINDING, type HttpAnswer } from './filesystem';

/**
 * Test-side halves of the simulated files. The web view serves native files at
 * `/_capacitor_file_/<absolute path>` on the page's own origin (what
 * `Capacitor.convertFileSrc` gives); the route answers those from the page's
 * simulated store, so an <img> or a fetch of such an address loads the stored bytes.
 */
export async function serveNativeFiles(page: Page, globalName: string): Promise<void> {
  const prefix = '/_capacitor_file_';
  await page.route(
    (url) => url.pathname.startsWith(`${prefix}/`),
    async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(prefix.length));
      const base64 = await page
        .evaluate(
          ([name, file]) =>
            (window as unknown as Record<string, { plugins: { Filesystem: { read(p: string): string | null } } }>)[
              name
            ].plugins.Filesystem.read(file),
          [globalName, path] as const,
        )
        .catch(() => null);
      if (base64 === null) {
        await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
        return;
      }
      await route.fulfill({ status: 200, contentType: contentTypeOf(path), body: Buffer.from(base64, 'base64') });
    },
  );
}

/** Native downloads are made outside the page (no page origin rules apply), as the phone makes them. */
export async function exposeNativeHttp(context: BrowserContext): Promise<void> {
  await context.exposeBinding(
    HTTP_BINDING,
    async (_source, request: { url: string; method: string; headers: Record<string, string> }): Promise<HttpAnswer> => {
      const response = await fetch(request.url, { method: request.method, headers: request.headers });
      const body = Buffer.from(await response.arrayBuffer());
      return {
        status: response.status,
        base64: body.toString('base64'),
        headers: Object.fromEntries(response.headers.entries()),
      };
    },
  );
}
