// axe-core run inside the page: a screen passes with no critical and no serious finding.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { SHOTS_DIR } from './screenshots';

type Finding = { id: string; impact: string; targets: string[]; why: string };

const BLOCKING = new Set(['critical', 'serious']);

function readFindings(value: unknown): Finding[] {
  if (!Array.isArray(value)) throw new Error('axe gave no list of findings');
  return value.map((item: unknown, at) => {
    const { id, impact, targets, why } = (item ?? {}) as Record<string, unknown>;
    if (typeof id !== 'string') throw new Error(`axe finding ${at}: id is not a text`);
    if (!Array.isArray(targets) || !targets.every((t) => typeof t === 'string')) {
      throw new Error(`axe finding ${at}: targets is not a list of texts`);
    }
    return {
      id,
      impact: typeof impact === 'string' ? impact : 'minor',
      targets: targets as string[],
      why: typeof why === 'string' ? why : '',
    };
  });
}

/** Every element axe flags, one finding per element, on the page as it shows now. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({ content: axe.source });
  }
  // A text, not a function: the page has no helpers of the test runner's compiler.
  const found = await page.evaluate(`
    window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
      result.violations.flatMap((rule) =>
        rule.nodes.map((node) => ({
          id: rule.id,
          impact: rule.impact,
          targets: node.target.map(String),
          why: [...node.any, ...node.all, ...node.none].map((check) => check.message).join(' '),
        })),
      ),
    )
  `);
  return readFindings(found);
}

/** Counts per rule and impact, written beside the screenshots so a run's figures can be compared. */
function record(screenName: string, findings: Finding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { id, impact } of findings) counts[`${impact}:${id}`] = (counts[`${impact}:${id}`] ?? 0) + 1;
  mkdirSync(SHOTS_DIR, { recursive: true });
  appendFileSync(join(SHOTS_DIR, 'axe.jsonl'), `${JSON.stringify({ screen: screenName, counts })}\n`);
  return counts;
}

/**
 * While a message slides and fades its colours blend with the screen behind it, which axe
 * reads as too little contrast; the screen is judged once the message has gone.
 */
async function snackBarGone(page: Page): Promise<void> {
  await page.waitForFunction(`!document.querySelector('[data-testid="snack-bar"]')`, undefined, {
    timeout: 15_000,
  });
}

export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await snackBarGone(page);
  const findings = await axeFindings(page);
  const counts = record(screenName, findings);
  const blocking = findings.filter((f) => BLOCKING.has(f.impact));
  if (blocking.length === 0) return;
  const lines = [...new Set(blocking.map((f) => f.id))].map((id) => {
    const of = blocking.filter((f) => f.id === id);
    const some = of.slice(0, 3).map((f) => `    ${f.targets.join(' > ')}: ${f.why}`);
    return `  ${of[0]?.impact} ${id}: ${of.length}\n${some.join('\n')}`;
  });
  throw new Error(
    `${screenName}: ${blocking.length} critical or serious axe findings\n${lines.join('\n')}\n` +
      `  all: ${JSON.stringify(counts)}`,
  );
}
