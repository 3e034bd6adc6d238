import {mkdirSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type {BrowserContext, Page, TestInfo} from '@playwright/test';
import {source as AXE_SOURCE} from 'axe-core';

import type {Secret} from '../../devservice/secrets';
import {
  FOUND_BINDING,
  REACHED_BINDING,
  type RuleFailure,
  type LayoutProblem,
  type ScreenReport,
  type ScreenSettled,
  type SmallTarget,
  measureLayout,
  measureTargets,
  screenNow,
  watchScreens,
} from './accessibilityPage';

// Every journey checks the accessibility of each screen and sheet it reaches.
// A script in every document of the watched contexts notes when the screen in
// front changes (the focused route the app marks on <html data-route>, or the
// sheet or dialog on top of it) and, once the page has been quiet for a
// moment, checks it there with axe-core and measures its pressable controls:
// one smaller than 48 × 48 CSS px is a violation ("target-48"), and so is a
// serious or critical axe finding, a text that does not fit its box
// ("text-fits") and a text or control past a side of the screen ("on-screen"). When the journey ends, the screen then in
// front is checked too if it was not yet (with axe-core's Playwright runner).
// Every finding is kept under artifacts/reliability/accessibility/ for the
// run's closing line.

/**
 * Whether a journey with a violation fails. While off, findings are only
 * recorded and counted (the run's "accessibility:" line shows them).
 */
export const ENFORCE_ACCESSIBILITY = true;

/** Where the journeys' findings are kept (see scripts/run-tests.js). */
export const ACCESSIBILITY_CHECKS_DIR = resolve(
  __dirname,
  '../../artifacts/reliability/accessibility',
);

/** The smallest target a finger can be trusted with, in CSS px. */
export const MIN_TARGET_PX = 48;

/** How often one screen is checked in a document as its content changes. */
const CHECKS_PER_SCREEN = 3;

const VIOLATING_IMPACTS: readonly string[] = ['serious', 'critical'];

export interface AccessibilityFinding {
  /** The screen or sheet it was found on (a route name or a sheet's testID). */
  screen: string;
  /** The axe rule, or "target-48" for a small touch target. */
  rule: string;
  impact: string;
  /** Where: axe's selector, or the control's role, name and nearest testID. */
  target: string;
  /** What is wrong, in short. */
  summary: string;
  /** Whether it counts as a violation (serious or critical, or a small target). */
  violation: boolean;
}

let journeyWatch: AccessibilityWatch | undefined;

/** The watch of the journey now running, or none (see guardContext). */
export function currentAccessibilityWatch(): AccessibilityWatch | undefined {
  return journeyWatch;
}

export function setCurrentAccessibilityWatch(
  watch: AccessibilityWatch | undefined,
): void {
  journeyWatch = watch;
}

/** The script every document of a watched context runs before the app. */
function pageScript(): string {
  const settings = {
    min: MIN_TARGET_PX,
    binding: FOUND_BINDING,
    reachedBinding: REACHED_BINDING,
    checksPerScreen: CHECKS_PER_SCREEN,
  };
  return [
    AXE_SOURCE,
    `window.kelvaraScreenNow = ${screenNow.toString()};`,
    `window.kelvaraMeasureTargets = ${measureTargets.toString()};`,
    `window.kelvaraMeasureLayout = ${measureLayout.toString()};`,
    `(${watchScreens.toString()})(${JSON.stringify(settings)});`,
  ].join('\n;\n');
}

function smallTargetFinding(
  screen: string,
  small: SmallTarget,
): AccessibilityFinding {
  return {
    screen,
    rule: 'target-48',
    impact: 'serious',
    target: small.target,
    summary: `${small.width} × ${small.height} px, under ${MIN_TARGET_PX} × ${MIN_TARGET_PX}`,
    violation: true,
  };
}

function layoutFinding(
  screen: string,
  {rule, target, summary}: LayoutProblem,
): AccessibilityFinding {
  return {
    screen,
    rule,
    impact: 'serious',
    target,
    summary,
    violation: true,
  };
}

export class AccessibilityWatch {
  private readonly contexts = new Set<BrowserContext>();
  private readonly checked = new Map<string, Set<string>>();
  private readonly reached = new Set<string>();
  private readonly found = new Map<string, AccessibilityFinding>();
  private readonly problems: string[] = [];

  /** Watches every page of the context, those opened later included. */
  async watch(context: BrowserContext): Promise<void> {
    if (this.contexts.has(context)) {
      return;
    }
    this.contexts.add(context);
    await context.exposeBinding(
      FOUND_BINDING,
      (_source, report: ScreenReport) => this.take(report),
    );
    await context.exposeBinding(REACHED_BINDING, (_source, name: string) => {
      this.reached.add(name);
    });
    // Documents loaded from now on; the journeys open their pages after this.
    await context.addInitScript({content: pageScript()});
  }

  /** The screens and sheets checked so far, by name. */
  get screens(): string[] {
    return [...this.checked.keys()].sort();
  }

  /** Screens and sheets that came in front but were left before they settled, by name. */
  get unsettled(): string[] {
    return [...this.reached].filter(name => !this.checked.has(name)).sort();
  }

  get findings(): AccessibilityFinding[] {
    return [...this.found.values()].map(finding =>
      this.notesOnly.has(finding.rule) ? {...finding, violation: false} : finding,
    );
  }

  private readonly notesOnly = new Set<string>();

  /** Keeps a rule's findings as notes, written down but not failing the journey. */
  noteOnly(rule: string): void {
    this.notesOnly.add(rule);
  }

  get violations(): AccessibilityFinding[] {
    return this.findings.filter(finding => finding.violation);
  }

  /** Checks that could not run (a broken page), for the journey's record. */
  get failedChecks(): readonly string[] {
    return this.problems;
  }

  private claim({name, content}: ScreenSettled): boolean {
    const contents = this.checked.get(name) ?? new Set<string>();
    this.checked.set(name, contents);
    if (contents.has(content)) {
      return false;
    }
    contents.add(content);
    return true;
  }

  private take({screen, failures, small, layout, error}: ScreenReport): void {
    this.claim(screen);
    if (error) {
      this.problems.push(`${screen.name}: ${error.split('\n')[0]}`);
    }
    this.addFailures(screen.name, failures);
    small.forEach(target => this.add(smallTargetFinding(screen.name, target)));
    layout.forEach(problem => this.add(layoutFinding(screen.name, problem)));
  }

  private addFailures(screen: string, failures: RuleFailure[]): void {
    for (const rule of failures) {
      for (const node of rule.nodes) {
        const impact = node.impact ?? rule.impact ?? 'unknown';
        this.add({
          screen,
          rule: rule.id,
          impact,
          target: node.target,
          summary: rule.help,
          violation: VIOLATING_IMPACTS.includes(impact),
        });
      }
    }
  }

  private add(finding: AccessibilityFinding): void {
    const key = `${finding.screen}\n${finding.rule}\n${finding.target}`;
    if (!this.found.has(key)) {
      this.found.set(key, finding);
    }
  }

  /**
   * Lets checks still running in the pages finish, then checks what every
   * open page shows now if that was not checked yet.
   */
  async finish(): Promise<void> {
    for (const context of this.contexts) {
      for (const page of context.pages()) {
        await this.finishPage(page);
      }
    }
  }

  private async finishPage(page: Page): Promise<void> {
    try {
      await page
        .waitForFunction(
          () =>
            !(
              window as {kelvaraAccessibilityChecking?: () => boolean}
            ).kelvaraAccessibilityChecking?.(),
          undefined,
          {timeout: 10_000},
        )
        .catch(() => {});
      // Between fades, as in the page.
      await page
        .waitForFunction(
          () =>
            !document
              .getAnimations()
              .some(
                animation =>
                  animation.playState === 'running' &&
                  animation.effect?.getTiming().iterations !== Infinity,
              ),
          undefined,
          {timeout: 3_000},
        )
        .catch(() => {});
      // A mark of its own: the page's watch moves its mark as sheets come and go.
      const now = await page.evaluate(screenNow, 'data-a11y-final');
      if (!now || !this.claim(now)) {
        return;
      }
      let builder = new AxeBuilder({page});
      if (now.scope) {
        builder = builder.include(now.scope);
      }
      const small = await page.evaluate(measureTargets, {
        scope: now.scope,
        min: MIN_TARGET_PX,
      });
      const layout = await page.evaluate(measureLayout, {scope: now.scope});
      const results = await builder
        .options({resultTypes: ['violations']})
        .analyze();
      this.take({
        screen: now,
        small,
        layout,
        failures: results.violations.map(rule => ({
          id: rule.id,
          impact: rule.impact ?? null,
          help: rule.help,
          nodes: rule.nodes.map(node => ({
            target: node.target.map(String).join(' '),
            impact: node.impact ?? null,
          })),
        })),
      });
    } catch (error) {
      // A page that closed or left the app meanwhile is no finding, nor a
      // sheet that closed between the look and the check.
      const message = (error as Error).message;
      if (!page.isClosed() && !/No elements found for include/.test(message)) {
        this.problems.push(`at the end: ${message.split('\n')[0]}`);
      }
    }
  }
}

/** The text with every secret of the list replaced by its kind. */
function masked(text: string, secrets: Secret[]): string {
  return secrets.reduce(
    (shown, {kind, value}) => shown.split(value).join(`<${kind}>`),
    text,
  );
}

/** The findings as they may be written or printed: never a secret's value. */
export function maskedFindings(
  findings: AccessibilityFinding[],
  secrets: Secret[],
): AccessibilityFinding[] {
  return findings.map(finding => ({
    ...finding,
    target: masked(finding.target, secrets),
    summary: masked(finding.summary, secrets),
  }));
}

/** One line per violation: rule, element and screen. */
export function describeViolations(findings: AccessibilityFinding[]): string[] {
  return findings
    .filter(finding => finding.violation)
    .map(
      ({rule, impact, target, screen, summary}) =>
        `${rule} (${impact}) on ${screen}: ${target} — ${summary}`,
    );
}

/** Notes the journey's findings for the run's closing line (see scripts/run-tests.js). */
export function recordAccessibilityCheck(
  testInfo: TestInfo,
  watch: AccessibilityWatch,
  secrets: Secret[],
): AccessibilityFinding[] {
  const findings = maskedFindings(watch.findings, secrets);
  mkdirSync(ACCESSIBILITY_CHECKS_DIR, {recursive: true});
  const name = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}.json`;
  writeFileSync(
    join(ACCESSIBILITY_CHECKS_DIR, name),
    JSON.stringify(
      {
        journey: testInfo.titlePath.join(' › '),
        screens: watch.screens,
        unsettled: watch.unsettled,
        violations: findings.filter(finding => finding.violation).length,
        findings,
        failedChecks: watch.failedChecks.map(line => masked(line, secrets)),
      },
      null,
      2,
    ),
  );
  return findings;
}
