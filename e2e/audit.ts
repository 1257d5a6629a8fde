import type { Page } from 'playwright-core';

import { source as axeSource, type AxeResults, type NodeResult, type Result } from 'axe-core';

/** The impacts that fail a screen; moderate and minor findings are left to review. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** An element as the finding names it, with the colours that fail a contrast check. */
function describeNode(node: NodeResult): string {
  const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  const colours = contrast?.fgColor
    ? ` [${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio}]`
    : '';
  return `${node.target.join(' ')}${colours}`;
}

/** One line per finding: the screen, the rule, and the first elements it names. */
function describeFinding(screen: string, result: Result): string {
  const targets = result.nodes.slice(0, 4).map(describeNode).join(', ');
  const more = result.nodes.length > 4 ? ` and ${result.nodes.length - 4} more` : '';
  return `${screen}: ${result.id} (${result.impact}) ${result.help}: ${targets}${more}`;
}

/** Runs axe-core on the page as it is and gives its critical and serious findings. */
export async function accessibilityFindings(page: Page, screen: string): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (
      window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }
    ).axe.run(document, { resultTypes: ['violations'] }),
  );
  return results.violations
    .filter((result) => FAILING_IMPACTS.has(result.impact ?? ''))
    .map((result) => describeFinding(screen, result));
}

/** Collects the findings of every screen a test photographs; the runner fails the test on any. */
export class ScreenAudit {
  findings: string[] = [];

  async check(page: Page, screen: string): Promise<void> {
    this.findings.push(...(await accessibilityFindings(page, screen)));
  }

  reset(): void {
    this.findings = [];
  }
}
