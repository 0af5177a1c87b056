/*
 * Injects the installed axe-core script into the open page, runs it there and hands plain data
 * back to the test.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/**
 * ES modules have no require of their own; resolve gives the file path that addScriptTag needs.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  id: string;
  impact: string | null;
  nodes: string[];
}

/** The serious and critical findings of axe-core on the page as it is now. */
export async function seriousAccessibilityFindings(page: Page): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: any[] }> } }).axe;
    const { violations } = await axe.run(document);
    // Reduced to strings inside the page, since evaluate returns serialized data.
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map((node: { target: string[] }) => node.target.join(' ')),
      }));
  });
}
