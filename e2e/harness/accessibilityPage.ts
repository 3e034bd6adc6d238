// What runs inside the app's pages for the accessibility watch
// (accessibilityWatch.ts). Each function here is sent to the browser on its
// own, so it uses nothing from outside its body but the page's globals.

/** A screen or sheet in front of the page. */
export interface ScreenSettled {
  /** A stable name: the focused route, or the top sheet's testID (digit runs as "#"). */
  name: string;
  /** A selector of the sheet to check alone, or null for the whole page. */
  scope: string | null;
  /**
   * What the screen shows, in short (a digest of the testIDs in view): a
   * screen that first settles on its loading face is checked again once its
   * content is in.
   */
  content: string;
}

/** A pressable control smaller than the minimum. */
export interface SmallTarget {
  target: string;
  width: number;
  height: number;
}

/** A text cut or spilling out of its box, or a box past the screen's edge. */
export interface LayoutProblem {
  /** "text-fits" (cut or spilling) or "on-screen" (past a side of the screen). */
  rule: 'text-fits' | 'on-screen';
  target: string;
  summary: string;
}

/** One axe rule that failed, as the page reports it. */
export interface RuleFailure {
  id: string;
  impact: string | null;
  help: string;
  nodes: {target: string; impact: string | null}[];
}

/** What one check of a screen found. */
export interface ScreenReport {
  screen: ScreenSettled;
  failures: RuleFailure[];
  small: SmallTarget[];
  layout: LayoutProblem[];
  /** Why the check could not run, if it could not. */
  error?: string;
}

/** The harness's binding that takes what a check in the page found. */
export const FOUND_BINDING = 'kelvaraAccessibilityFound';

/** The harness's binding that takes the name of each screen that came in front. */
export const REACHED_BINDING = 'kelvaraAccessibilityReached';

/**
 * Which screen or sheet the page shows now. The top open dialog wins (it is
 * marked with the attribute `mark` so it can be checked alone); else the route
 * the app marks on <html data-route>; else the splash. Null when the page
 * is not the app's or shows none of these yet.
 */
export function screenNow(mark = 'data-a11y-scope'): ScreenSettled | null {
  if (!document.getElementById('root')) {
    return null;
  }
  const NAMED = 'data-a11y-name';
  const digest = (root: Element) => {
    const ids = [...root.querySelectorAll('[data-testid]')]
      .filter(element => !element.closest('[aria-hidden="true"]'))
      .map(element =>
        (element.getAttribute('data-testid') ?? '').replace(/[0-9]{2,}/g, '#'),
      );
    const text = [...new Set(ids)].sort().join(' ');
    let hash = 0;
    for (let i = 0; i < text.length; i += 1) {
      hash = (hash * 31 + text.charCodeAt(i)) % 1_000_000_007;
    }
    return hash.toString(36);
  };
  const shown = (element: Element) => {
    if (!element.isConnected || element.closest('[aria-hidden="true"]')) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({visibilityProperty: true})
    );
  };
  const dialogs = [
    ...document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
  ].filter(shown);
  const top = dialogs[dialogs.length - 1];
  document.querySelectorAll(`[${mark}]`).forEach(element => {
    if (element !== top) {
      element.removeAttribute(mark);
    }
  });
  if (top) {
    const ids = [top, ...top.querySelectorAll('[data-testid]')]
      .map(element => element.getAttribute('data-testid'))
      .filter((id): id is string => !!id);
    // A layer that fades out after its content went (a notice dismissed)
    // holds only its backdrop meanwhile: it is still the layer it was, and
    // keeps the name it had.
    const content = ids.find(id => !/backdrop$/.test(id));
    const raw =
      content ??
      top.getAttribute(NAMED) ??
      ids[0]?.replace(/-backdrop$/, '') ??
      top.getAttribute('aria-label') ??
      'dialog';
    top.setAttribute(mark, '');
    if (content) {
      top.setAttribute(NAMED, content);
    }
    return {
      name: raw.replace(/[0-9]{2,}/g, '#'),
      scope: `[${mark}]`,
      content: digest(top),
    };
  }
  const content = digest(document.documentElement);
  const route = document.documentElement.getAttribute('data-route');
  if (route) {
    return {name: route, scope: null, content};
  }
  const splash = document.querySelector('[data-testid="loader"]');
  return splash && shown(splash)
    ? {name: 'splash', scope: null, content}
    : null;
}

/**
 * Every pressable control in the scope (the whole page unless told) that a
 * person can see and is smaller than min × min CSS px, named by its role,
 * its accessible name and the nearest testID.
 */
export function measureTargets({
  scope,
  min,
}: {
  scope: string | null;
  min: number;
}): SmallTarget[] {
  const PRESSABLE = [
    'button',
    'link',
    'switch',
    'checkbox',
    'radio',
    'tab',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
  ]
    .map(role => `[role="${role}"]`)
    .concat([
      'button',
      'a[href]',
      'select',
      'summary',
      'input[type="checkbox"]',
      'input[type="radio"]',
      'input[type="button"]',
      'input[type="submit"]',
    ])
    .join(', ');
  const root = scope ? document.querySelector(scope) : document.body;
  if (!root) {
    return [];
  }
  const small: SmallTarget[] = [];
  const candidates = [
    ...(root.matches(PRESSABLE) ? [root] : []),
    ...root.querySelectorAll(PRESSABLE),
  ];
  for (const element of candidates) {
    if (element.closest('[aria-hidden="true"], [inert]')) {
      continue;
    }
    // A see-through control still takes presses (a browser switch is an
    // invisible checkbox over its drawing), so only hidden ones are skipped.
    if (!element.checkVisibility({visibilityProperty: true})) {
      continue;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) {
      continue;
    }
    // Sub-pixel layout may draw a 48-px box as 47.99….
    const width = Math.round(box.width * 10) / 10;
    const height = Math.round(box.height * 10) / 10;
    if (width >= min - 0.5 && height >= min - 0.5) {
      continue;
    }
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const label = (
      element.getAttribute('aria-label') ??
      element.textContent ??
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    small.push({
      target: `${role} "${label}"${id ? ` in [data-testid="${id}"]` : ''}`,
      width,
      height,
    });
  }
  return small;
}

/**
 * Every text in the scope (the whole page unless told) that a person can see
 * and that does not fit: wider than its box (cut, ellipsised, or running out
 * of the box around it) or cut after its last allowed line; and every text
 * or pressable control that reaches past the left or right of the screen,
 * unless it sits in a strip that scrolls sideways.
 */
export function measureLayout({
  scope,
}: {
  scope: string | null;
}): LayoutProblem[] {
  const SLACK = 1;
  const root = scope ? document.querySelector(scope) : document.body;
  if (!root) {
    return [];
  }
  const problems: LayoutProblem[] = [];
  const name = (element: Element) => {
    const text = (element.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `"${text}"${id ? ` in [data-testid="${id}"]` : ''}`;
  };
  const seen = (element: Element) =>
    !element.closest('[aria-hidden="true"], [inert]') &&
    element.checkVisibility({visibilityProperty: true, opacityProperty: true});
  const inSideScroller = (element: Element) => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') {
        return true;
      }
    }
    return false;
  };
  const PRESSABLE =
    '[role="button"], [role="link"], [role="switch"], [role="tab"], [role="radio"], [role="checkbox"], button, a[href]';
  const ownText = (element: Element) =>
    [...element.childNodes].some(
      node =>
        node.nodeType === Node.TEXT_NODE &&
        (node.textContent ?? '').trim() !== '',
    );
  const boxAround = (element: Element): Element | null => {
    for (
      let up = element.parentElement;
      up && up !== document.body;
      up = up.parentElement
    ) {
      const look = getComputedStyle(up);
      if (
        look.position === 'absolute' &&
        up.getBoundingClientRect().width === 0
      ) {
        continue;
      }
      const filled =
        look.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
        look.backgroundColor !== 'transparent';
      const bordered =
        parseFloat(look.borderLeftWidth) > 0 ||
        parseFloat(look.borderRightWidth) > 0;
      if (
        filled ||
        bordered ||
        look.overflowX !== 'visible' ||
        up.matches(PRESSABLE)
      ) {
        return up;
      }
    }
    return null;
  };
  const width = window.innerWidth;
  const at = ` at ${window.innerWidth} × ${window.innerHeight}`;
  const reported = new Set<Element>();
  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (!(element instanceof HTMLElement)) {
      continue;
    }
    const isText = ownText(element);
    if (!isText && !element.matches(PRESSABLE)) {
      continue;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !seen(element)) {
      continue;
    }
    const style = getComputedStyle(element);
    if (isText && style.display !== 'inline' && element.clientWidth > 0) {
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      if (element.scrollWidth > element.clientWidth + SLACK) {
        problems.push({
          rule: 'text-fits',
          target: name(element),
          summary: `text ${element.scrollWidth} px wide in a box of ${element.clientWidth} px${at}`,
        });
        reported.add(element);
      } else if (
        ((clamp && clamp !== 'none') || style.overflowY === 'hidden') &&
        element.scrollHeight > element.clientHeight + 2
      ) {
        problems.push({
          rule: 'text-fits',
          target: name(element),
          summary: `text ${element.scrollHeight} px high in a box of ${element.clientHeight} px${at}`,
        });
        reported.add(element);
      }
      // The nearest box a person sees around the text: a control, a pill,
      // a card (a fill or a border), or one that clips.
      const drawn = boxAround(element);
      const around = drawn?.getBoundingClientRect();
      if (
        !reported.has(element) &&
        around &&
        style.position !== 'absolute' &&
        (box.right > around.right + SLACK || box.left < around.left - SLACK)
      ) {
        problems.push({
          rule: 'text-fits',
          target: name(element),
          summary: `text runs ${Math.round(
            Math.max(box.right - around.right, around.left - box.left),
          )} px out of its box${at}`,
        });
        reported.add(element);
      }
    }
    if (
      (box.right > width + SLACK || box.left < -SLACK) &&
      !inSideScroller(element)
    ) {
      problems.push({
        rule: 'on-screen',
        target: name(element),
        summary: `spans ${Math.round(box.left)}–${Math.round(
          box.right,
        )} px of the screen${at}`,
      });
    }
  }
  return problems;
}

/**
 * Runs in every document, after axe-core and the two functions above are
 * its globals: whenever the screen in front changes, waits until the page has
 * been quiet for a moment and shows nothing loading (or until a few seconds
 * have gone by), then checks it there and then, if the harness still wants
 * it, and hands over what it found. The check runs in the page so it sees
 * the screen that settled, not the one a journey has already moved on to.
 * Every screen that comes in front is named to the harness as it comes, so
 * one the journey leaves before it settles is reported rather than lost.
 */
export function watchScreens({
  min,
  binding,
  reachedBinding,
  checksPerScreen,
}: {
  min: number;
  binding: string;
  reachedBinding: string;
  checksPerScreen: number;
}): void {
  if (window.top !== window) {
    return;
  }
  const QUIET_MS = 200;
  const LONGEST_WAIT_MS = 5_000;
  // A page that never goes quiet (a scanner raising its alert again and
  // again) is checked anyway after LONGEST_WAIT_MS, but between fades:
  // halfway through one the colours are not the screen's.
  const LONGEST_FADE_WAIT_MS = 3_000;
  type Globals = {
    kelvaraScreenNow: () => ScreenSettled | null;
    kelvaraMeasureTargets: typeof measureTargets;
    kelvaraMeasureLayout: typeof measureLayout;
    kelvaraAccessibilityChecking?: () => boolean;
    axe: {
      run: (
        context: unknown,
        options: unknown,
      ) => Promise<{
        violations: {
          id: string;
          impact?: string | null;
          help: string;
          nodes: {target: unknown[]; impact?: string | null}[];
        }[];
      }>;
    };
  };
  const page = window as unknown as Globals;
  let reported = '';
  let waitingSince = 0;
  let lastChange = 0;
  let lastSeen = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let checking = false;
  const checked = new Map<string, Set<string>>();
  page.kelvaraAccessibilityChecking = () => checking;
  const found = (report: ScreenReport): Promise<void> =>
    (
      (window as unknown as Record<string, unknown>)[binding] as (
        report: ScreenReport,
      ) => Promise<void>
    )(report);

  const reachedNames = new Set<string>();
  const noteReached = (screen: ScreenSettled | null) => {
    if (!screen || reachedNames.has(screen.name)) {
      return;
    }
    reachedNames.add(screen.name);
    (
      (window as unknown as Record<string, unknown>)[reachedBinding] as (
        name: string,
      ) => Promise<void>
    )(screen.name).catch(() => {});
  };
  const NOTE_MS = 50;
  let noteTimer: ReturnType<typeof setTimeout> | undefined;

  /** Whether the screen is new to this page, or shows new content (up to a few times). */
  const wanted = (screen: ScreenSettled): boolean => {
    const contents = checked.get(screen.name) ?? new Set<string>();
    if (contents.has(screen.content) || contents.size >= checksPerScreen) {
      return false;
    }
    contents.add(screen.content);
    checked.set(screen.name, contents);
    return true;
  };

  const frontNow = (): string =>
    `${document.documentElement?.getAttribute('data-route') ?? ''}|${
      document.querySelectorAll('[role="dialog"], [role="alertdialog"]').length
    }`;

  // Fades and slides still running (a sheet coming in): colours are not final yet.
  const animating = (): boolean =>
    document
      .getAnimations()
      .some(
        animation =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      );

  const loading = (): boolean =>
    [...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')]
      .filter(element => !element.closest('[aria-hidden="true"]'))
      .some(element => element.getBoundingClientRect().width > 0);

  /**
   * Checks the screen and hands over what it found, unless the page changed
   * under the check (a layer came or went, or a fade began while axe-core
   * was reading the colours): that check saw no screen as a person sees it,
   * and false says to look again once the page is quiet.
   */
  const check = async (screen: ScreenSettled): Promise<boolean> => {
    const front = frontNow();
    const wasAnimating = animating();
    const report: ScreenReport = {screen, failures: [], small: [], layout: []};
    try {
      const scope = screen.scope
        ? document.querySelector(screen.scope) ?? document
        : document;
      // Both read the page as it is now, before any later task changes it.
      report.small = page.kelvaraMeasureTargets({scope: screen.scope, min});
      report.layout = page.kelvaraMeasureLayout({scope: screen.scope});
      const results = await page.axe.run(scope, {resultTypes: ['violations']});
      report.failures = results.violations.map(rule => ({
        id: rule.id,
        impact: rule.impact ?? null,
        help: rule.help,
        nodes: rule.nodes.map(node => ({
          target: node.target.map(String).join(' '),
          impact: node.impact ?? null,
        })),
      }));
    } catch (error) {
      report.error = String((error as Error)?.message ?? error);
    }
    if (
      !report.error &&
      (frontNow() !== front || (!wasAnimating && animating()))
    ) {
      return false;
    }
    await found(report);
    return true;
  };

  const look = async () => {
    timer = undefined;
    const now = performance.now();
    const seen = frontNow();
    if (seen !== lastSeen) {
      lastSeen = seen;
      waitingSince = now;
    }
    const quiet = now - lastChange >= QUIET_MS;
    const waited = now - waitingSince;
    if (
      checking ||
      (animating() && waited < LONGEST_WAIT_MS + LONGEST_FADE_WAIT_MS) ||
      ((!quiet || loading()) && waited < LONGEST_WAIT_MS)
    ) {
      timer = setTimeout(look, QUIET_MS);
      return;
    }
    const screen = page.kelvaraScreenNow();
    noteReached(screen);
    const key = screen ? `${screen.name}\n${screen.content}` : '';
    if (!screen || key === reported) {
      return;
    }
    reported = key;
    checking = true;
    try {
      if (wanted(screen) && !(await check(screen))) {
        checked.get(screen.name)?.delete(screen.content);
        reported = '';
        timer ??= setTimeout(look, QUIET_MS);
      }
    } catch {
      // The harness went away (the journey ended).
    } finally {
      checking = false;
    }
  };

  let frontNoted = '';
  const changed = () => {
    lastChange = performance.now();
    // A new route or layer is named as it comes, before the journey's next
    // step can take it away again, so every run names the same screens.
    const front = frontNow();
    if (document.documentElement && front !== frontNoted) {
      frontNoted = front;
      noteReached(page.kelvaraScreenNow());
    }
    // What is in front, looked at shortly after each burst of changes: a
    // sheet that fades in is named once it shows, even if left at once.
    if (noteTimer === undefined) {
      noteTimer = setTimeout(() => {
        noteTimer = undefined;
        noteReached(page.kelvaraScreenNow());
      }, NOTE_MS);
    }
    if (timer === undefined) {
      timer = setTimeout(look, QUIET_MS);
    }
  };

  // A person at work (typing, pressing, scrolling) is activity too: a check
  // holds the page's thread for a moment, so it waits for a pause.
  for (const kind of ['keydown', 'input', 'pointerdown', 'wheel', 'scroll']) {
    window.addEventListener(kind, changed, {capture: true, passive: true});
  }
  new MutationObserver(changed).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-route', 'role', 'aria-hidden', 'aria-modal'],
  });
  changed();
}
