import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/** axe-core's own browser build, put into the page under test as it stands. */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  /** Selectors of the offending elements. */
  nodes: string[];
}

/** The serious and critical findings of axe-core on the page as it is now. */
export async function seriousAccessibilityFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: any[] }> } }).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node: { target: string[] }) => node.target.join(' ')),
      }));
  });
}

/** One line per finding, with a few of its elements, for readable failures. */
export const describeFindings = (findings: AxeFinding[]): string[] =>
  findings.map((f) => `${f.impact} ${f.id}: ${f.help} (${f.nodes.slice(0, 4).join(', ')})`);
