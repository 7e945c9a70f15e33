import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

/**
 * The accessibility rules a screen must keep: axe-core's serious and critical findings, with
 * the check that a control's name holds the text it shows switched on (axe counts it among its
 * experimental rules).
 */

type Finding = { rule: string; impact: string; help: string; targets: string[] };

/**
 * Reported, never failing a journey: what only a change of colours, sizes or layout would mend,
 * and the app keeps those as they are designed.
 */
const REPORTED_ONLY = new Set(['color-contrast', 'color-contrast-enhanced', 'target-size']);

const GATING_IMPACTS = new Set(['serious', 'critical']);

const describe = (findings: Finding[]) =>
  findings
    .map(
      (f) =>
        `${f.rule} (${f.impact}, ${f.targets.length}×): ${f.help}\n    ${f.targets.slice(0, 5).join('\n    ')}`,
    )
    .join('\n');

/**
 * Fails when the page breaks a serious or critical rule; colour contrast and the other rules
 * that would change the design are attached to the test's report and printed instead.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const result = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: Finding[] = result.violations
    .filter((violation) => GATING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  const reported = findings.filter((f) => REPORTED_ONLY.has(f.rule));
  const broken = findings.filter((f) => !REPORTED_ONLY.has(f.rule));
  if (reported.length) {
    await test.info().attach(`accessibility-reported-${screen}`, {
      body: JSON.stringify(reported, null, 2),
      contentType: 'application/json',
    });
    console.log(`[${screen}] reported, not gating:\n  ${describe(reported)}`);
  }
  expect(broken, `accessibility rules broken on ${screen}:\n${describe(broken)}`).toEqual([]);
}
