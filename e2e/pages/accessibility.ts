import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A fault the app's own fixed design causes, allowed for one rule on one element, with why. */
export type AllowedFault = { rule: string; testID: string; why: string };

/** The design's fixed colours that fall short of a check, each allowed by name. */
export const DesignFaults = {
  accentLink: {
    rule: 'color-contrast',
    testID: 'login.privacyLink',
    why: 'the notice link is drawn in the accent red 0xFFF15F5F on white (3.2:1)',
  },
} satisfies Record<string, AllowedFault>;

/**
 * Runs axe-core over the page as it stands and fails on every critical or serious fault that
 * is not allowed one by one. Each fault is listed with its rule, element and summary.
 */
export async function expectNoSeriousFaults(page: Page, allowed: AllowedFault[] = []) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            !allowed.some(
              (fault) =>
                fault.rule === violation.id && node.html.includes(`data-testid="${fault.testID}"`),
            ),
        )
        .map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary}`),
    );
  expect(faults).toEqual([]);
}
