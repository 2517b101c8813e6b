import fs from 'fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = { id: string; impact: string; help: string; targets: string[]; details: string[] };

/**
 * The institute's fixed palette puts white text on the light accent (#74BFBF) in the tab
 * bars, the category list headers, the tile rims and the popup button. That pair is 2.1:1
 * and is not ours to change, so in the default look a contrast finding for exactly that
 * pair is left out; every other contrast finding (grey texts, placeholders, other pairs)
 * still counts. The dark and more-contrast looks have no such exception.
 */
export const ACCEPTED_CONTRAST = { fgColor: '#ffffff', bgColor: '#74bfbf' } as const;

// Passed to the page as source text, not as a function: the test files go through Babel,
// which rewrites an async function with helpers that do not exist inside the page.
const runAxe = (accepted: typeof ACCEPTED_CONTRAST | null) => `(async (accepted) => {
  const result = await window.axe.run(document, { resultTypes: ['violations'] });
  const isAccepted = (rule, node) =>
    accepted !== null &&
    rule.id === 'color-contrast' &&
    node.any.some((check) => {
      const data = check.data || {};
      return String(data.fgColor).toLowerCase() === accepted.fgColor && String(data.bgColor).toLowerCase() === accepted.bgColor;
    });
  return result.violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .map((rule) => ({ rule, nodes: rule.nodes.filter((node) => !isAccepted(rule, node)) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ rule, nodes }) => ({
      id: rule.id,
      impact: rule.impact,
      help: rule.help,
      targets: nodes.slice(0, 5).map((node) => node.target.join(' ')),
      details: nodes.slice(0, 5).map((node) => (node.failureSummary || '').split('\\n').slice(1).join(' ').trim() + ' ' + (node.html || '').slice(0, 160)),
    }));
})(${JSON.stringify(accepted)})`;

/**
 * Runs every axe-core rule in the page and returns the serious and critical violations,
 * without the one accepted colour pair (see ACCEPTED_CONTRAST) unless `acceptsAccentPair`
 * is false, as it is for every look but the default one.
 */
export async function seriousViolations(page: Page, { acceptsAccentPair = true } = {}): Promise<AxeFinding[]> {
  const hasAxe = await page.evaluate('"axe" in window');
  // Run as the test's own script, not as an inline <script> tag, which the app's policy refuses.
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  return (await page.evaluate(runAxe(acceptsAccentPair ? ACCEPTED_CONTRAST : null))) as AxeFinding[];
}
