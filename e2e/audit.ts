import type { Page } from 'playwright-core';

import { source as axeSource, type NodeResult, type Result } from 'axe-core';

/** The impacts that fail a screen; moderate and minor findings are left to review. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** Texts fade in for up to a second; the audit reads the screen once they have settled. */
const SETTLE_MS = 1500;

/**
 * Findings the audit sets aside, each for one rule and the elements a test in the page picks:
 * react-native-web keeps `aria-modal` on a modal that another modal covers while dropping its dialog
 * role; screen readers ignore `aria-modal` there.
 */
const SET_ASIDE: { rule: string; test: string }[] = [{ rule: 'aria-allowed-attr', test: 'coveredModal' }];

// Written as page source: the test runner's compiler adds helpers to functions that the page lacks.
const IN_PAGE_AUDIT = `async (setAside) => {
  const tests = {
    coveredModal(element) {
      return element.getAttribute('aria-modal') === 'true' && !element.hasAttribute('role');
    },
  };
  const results = await window.axe.run(document, { resultTypes: ['violations'] });
  return results.violations
    .map((result) => {
      const rules = setAside.filter((entry) => entry.rule === result.id);
      const nodes = result.nodes.filter((node) => {
        const element = document.querySelector(node.target.join(' '));
        return !element || !rules.some((entry) => tests[entry.test](element));
      });
      return { ...result, nodes };
    })
    .filter((result) => result.nodes.length > 0);
}`;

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

/** Runs axe-core on the settled page and gives its critical and serious findings. */
export async function accessibilityFindings(page: Page, screen: string): Promise<string[]> {
  await page.waitForTimeout(SETTLE_MS);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const violations = (await page.evaluate(`(${IN_PAGE_AUDIT})(${JSON.stringify(SET_ASIDE)})`)) as Result[];
  return violations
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
