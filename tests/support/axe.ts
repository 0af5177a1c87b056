import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/** axe-core's own browser build, put into the page under test as it stands. */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  /** Selectors of the offending elements (a few). */
  targets: string[];
}

/** The serious and critical findings of axe-core on the page as it is drawn now. */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<any> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return (result.violations as any[])
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: (violation.nodes as any[]).slice(0, 4).map((node) => String(node.target.join(' '))),
      }));
  });
}

export const describeFindings = (findings: AxeFinding[]): string[] =>
  findings.map((f) => `${f.impact} ${f.id}: ${f.help} (${f.targets.join(', ')})`);
