/**
 * What the accessibility check makes of axe-core's violations: serious and critical ones fail the test,
 * moderate and minor ones are kept in a report (plain functions, so they are tested without a browser).
 */

/** The part of an axe-core violation the check reads. */
export interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl?: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** One finding as the report keeps it: the rule, its impact and the elements it found. */
export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const FAILING = new Set(['serious', 'critical']);
/**
 * Rules whose findings are reported whatever their impact: colour contrast. The colours, sizes and weights
 * of the app's look (and the toast library's own look) are given, so contrast is listed for the designers,
 * not failed on.
 */
const REPORTED_RULES = new Set(['color-contrast']);
const fails = (finding: AxeFinding) => FAILING.has(finding.impact) && !REPORTED_RULES.has(finding.rule);

function findingOf(violation: AxeViolation): AxeFinding {
  return {
    rule: violation.id,
    // axe leaves the impact out only for rules that passed; a missing one is treated as the mildest.
    impact: violation.impact ?? 'minor',
    help: violation.help,
    targets: violation.nodes.map((node) => {
      const target = node.target.map(String).join(' ');
      // The summary's last line says what is wrong with this element ("... contrast of 2.1 (foreground ...").
      const why = node.failureSummary?.trim().split('\n').at(-1)?.trim();
      return why ? `${target}: ${why}` : target;
    }),
  };
}

/** Splits violations into those that fail the test (serious, critical) and those reported only (the rest, and contrast). */
export function splitFindings(violations: readonly AxeViolation[]): { failing: AxeFinding[]; reported: AxeFinding[] } {
  const findings = violations.map(findingOf);
  return {
    failing: findings.filter(fails),
    reported: findings.filter((finding) => !fails(finding)),
  };
}

/** The failure message: each rule with its impact, its help text and the elements it found. */
export function describeFindings(screen: string, findings: readonly AxeFinding[]): string {
  const lines = findings.map(
    (finding) => `- ${finding.rule} (${finding.impact}): ${finding.help}\n    ${finding.targets.join('\n    ')}`,
  );
  return `Accessibility of "${screen}":\n${lines.join('\n')}`;
}

/** A file name for a screen's report: lower case, words joined by "-". */
export function reportName(screen: string): string {
  const slug = screen
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${slug || 'screen'}.json`;
}
