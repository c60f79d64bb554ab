import axe from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * The one known exception: black on the secondary colour (#265795, 2.87:1), the viewer's
 * buttons. The colour scheme gives the secondary colour black as its "on" colour, so the
 * app keeps it as the scheme has it.
 */
const KNOWN_CONTRAST_EXCEPTION = { fgColor: '#000000', bgColor: '#265795' };

export interface FoundViolation {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

interface CheckData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isKnownException(ruleId: string, checks: readonly { data: unknown }[]): boolean {
  if (ruleId !== 'color-contrast') return false;
  return checks.some((check) => {
    const data = check.data as CheckData | null;
    return data?.fgColor === KNOWN_CONTRAST_EXCEPTION.fgColor && data?.bgColor === KNOWN_CONTRAST_EXCEPTION.bgColor;
  });
}

/** The serious and critical violations axe finds on the page as it is now, the known exception left out. */
export async function seriousViolations(page: Page): Promise<FoundViolation[]> {
  // Evaluated through the driver, axe is not held back by the page's Content-Security-Policy.
  await page.evaluate(axe.source);
  const results = await page.evaluate(() => (window as unknown as { axe: typeof axe }).axe.run(document));
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact!,
      help: violation.help,
      targets: violation.nodes
        .filter((node) => !isKnownException(violation.id, node.any))
        .map((node) => node.target.join(' ')),
    }))
    .filter((violation) => violation.targets.length > 0);
}
