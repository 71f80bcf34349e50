import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The WCAG 2.0, 2.1 and 2.2 success criteria of levels A and AA, as axe-core tags its rules,
 * and its best practices: among them `region` (all content in landmarks), `landmark-one-main`
 * and `page-has-heading-one`.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

/** A colour pair whose contrast is let through, as axe-core reports it (lower-case #rrggbb). */
export type AllowedPair = { readonly foreground: string; readonly background: string };

/** The colours axe-core measured for a text it finds too faint. */
type ContrastData = { readonly fgColor?: string; readonly bgColor?: string };

function measuredColours(node: NodeResult): ContrastData {
  const check = node.any.find(({ id }) => id === 'color-contrast');
  return (check?.data ?? {}) as ContrastData;
}

function isAllowed(rule: Result, node: NodeResult, allowed: readonly AllowedPair[]): boolean {
  if (rule.id !== 'color-contrast') return false;
  const { fgColor, bgColor } = measuredColours(node);
  return allowed.some(
    ({ foreground, background }) => foreground === fgColor && background === bgColor,
  );
}

function describeNode(rule: Result, node: NodeResult): string {
  const target = node.target.join(' ');
  const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
  const summary = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
  return `[${rule.id}] ${target} ${html} — ${summary.slice(0, 200)}`;
}

/**
 * Runs axe-core's colour-contrast rule alone (WCAG AA: 4.5:1, 3:1 for large text) and answers
 * one line per text that falls short, but for those of the allowed colour pairs.
 */
export async function contrastViolations(
  page: Page,
  allowed: readonly AllowedPair[] = [],
): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((rule) =>
    rule.nodes
      .filter((node) => !isAllowed(rule, node, allowed))
      .map((node) => describeNode(rule, node)),
  );
}

/**
 * Runs axe-core over the page with every WCAG 2.0/2.1/2.2 A and AA rule and its best practices,
 * label-in-name too (axe leaves it off by default), and answers one line per offending element: the rule, the
 * element and what is wrong. Contrast findings of the allowed colour pairs are left out.
 */
export async function accessibilityViolations(
  page: Page,
  allowed: readonly AllowedPair[] = [],
): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(TAGS)
    .analyze();
  return results.violations.flatMap((rule) =>
    rule.nodes
      .filter((node) => !isAllowed(rule, node, allowed))
      .map((node) => describeNode(rule, node)),
  );
}
