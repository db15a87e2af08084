import { execFileSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer, type ServerOptions } from '../server/app';

export const ROOT = path.resolve(__dirname, '..');
export const E2E_PORT = Number(process.env.E2E_PORT || 8181);
export const DIST_DIR = path.resolve(ROOT, process.env.E2E_DIST_DIR || 'dist-e2e');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console lines the page wrote, oldest first. */
  consoleLines: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface ServerHandle {
  url: string;
  /** Returns the members to the fixture files' state and ends every session. */
  reset(): void;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** The page's clock starts at this instant and runs on from there (Playwright's clock control). */
  clockAt?: Date;
  /** The browser's time zone, e.g. "America/New_York"; the machine's when unset. */
  timezoneId?: string;
  /** A phone's window (390 x 844) when unset. */
  viewport?: { width: number; height: number };
  /** The origin to open instead of the app's fixture server (another loopback server). */
  baseUrl?: string;
  /** Cookies and local storage the fresh profile starts with (a member saved on the device). */
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
  /** Source text run in the page before any of its scripts. */
  initScript?: string;
  /** Routes of the page's requests, set before it opens; a request a route passes on goes through `fallback`. */
  routes?: (context: BrowserContext) => Promise<void>;
}

/** Starts the fixture server on the port the e2e build was made for. */
export async function startFixtureServer(
  options: Pick<ServerOptions, 'testMode'> = {},
): Promise<ServerHandle> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`No web build in ${DIST_DIR}: run "npm run build:e2e" first`);
  }
  return startServer({
    port: E2E_PORT,
    distDir: DIST_DIR,
    mediaDir: path.join(ROOT, 'server', 'media'),
    ...options,
  });
}

/** Opens a fresh browser profile on the app; every request off this machine is refused. */
export async function openApp(
  urlPath = '/',
  {
    clockAt,
    timezoneId,
    viewport = { width: 390, height: 844 },
    baseUrl = BASE_URL,
    storageState,
    initScript,
    routes,
  }: OpenOptions = {},
): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    timezoneId,
    storageState,
  });
  if (clockAt) await context.clock.install({ time: clockAt });
  if (initScript) await context.addInitScript({ content: initScript });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort();
  });
  await routes?.(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`PAGE ERROR ${error.message}`));
  await page.goto(`${baseUrl}${urlPath}`);
  return {
    browser,
    context,
    page,
    consoleLines,
    async screenshot(name: string) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
    },
  };
}

/** Runs a browser step and leaves a screenshot behind when it fails. */
export async function step<T>(session: AppSession, name: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    await session.screenshot(`FAILED-${name.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
    throw error;
  }
}

export interface RecordedServiceCall {
  service: string;
  method: string;
  args: unknown[];
}

/** What the app asked of its outside services (analytics, push, chat, ...), as recorded in the page. */
export async function serviceCalls(page: Page, service?: string): Promise<RecordedServiceCall[]> {
  const calls = await page.evaluate(
    () => (globalThis as { __serviceCalls?: unknown[] }).__serviceCalls ?? [],
  );
  return (calls as RecordedServiceCall[]).filter((call) => !service || call.service === service);
}

/**
 * Serves the app for one test file: the fixture server runs from the file's first test to its last, and
 * every browser opened through `open` is closed after its test (or, with `perFile`, after the last one).
 * With `testMode` the server also answers its test switches under "/__test/".
 */
export function serveAppDuringTests({ perFile = false, testMode = false } = {}) {
  let server: ServerHandle | undefined;
  const open: AppSession[] = [];
  const closeSessions = async () => {
    await Promise.all(open.splice(0).map((session) => session.close()));
  };
  before(async () => {
    server = await startFixtureServer({ testMode });
  });
  if (!perFile) afterEach(closeSessions);
  after(async () => {
    await closeSessions();
    await server?.close();
  });
  return {
    reset(): void {
      server?.reset();
    },
    async open(urlPath = '/', options: OpenOptions = {}): Promise<AppSession> {
      const session = await openApp(urlPath, options);
      open.push(session);
      return session;
    },
  };
}

/**
 * Text colour pairs of the edition's own palette that fall short of the contrast minimum; the palette
 * keeps them as the edition gives them (foreground on background, as the checker reports them).
 */
export const PALETTE_CONTRAST_PAIRS: readonly string[] = [
  // ICON_GREY: the inactive tab labels on the white tab bar.
  '#aba9b2 on #ffffff',
  // NEGATIVE: removal buttons and the destructive answer of a question on white.
  '#ff0000 on #ffffff',
  // FONT_LIGHT on ERROR: a form field's error label.
  '#ffffff on #ff0000',
];

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

const contrastPair = (node: AxeNode) => {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return data ? `${data.fgColor} on ${data.bgColor}` : '';
};

/**
 * Checks what the page shows now (a screen, an open drawer, dialog or picker) against the WCAG 2.1 A and
 * AA rules and fails on every critical or serious finding, apart from the palette's own contrast pairs.
 */
export async function expectAccessible(session: AppSession, name: string): Promise<void> {
  // A dialog that is closing keeps its modal flag without its role until its fade has ended; one under
  // another dialog keeps it too, hidden from screen readers.
  await session.page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-modal="true"]:not([role])')).every(
          (dialog) => dialog.closest('[aria-hidden="true"]') !== null,
        ),
      null,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page: session.page }).withTags(AXE_TAGS).analyze();
  const findings = results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      (rule.nodes as AxeNode[])
        .filter(
          (node) => rule.id !== 'color-contrast' || !PALETTE_CONTRAST_PAIRS.includes(contrastPair(node)),
        )
        .map(
          (node) =>
            `${rule.id} ${JSON.stringify(node.target)} ${contrastPair(node)} ${node.failureSummary ?? ''}`,
        ),
    );
  if (findings.length === 0) return;
  const report = process.env.E2E_AXE_REPORT;
  if (report) {
    appendFileSync(report, findings.map((line) => `${name}\t${line.replace(/\s+/g, ' ')}`).join('\n') + '\n');
    return;
  }
  await session.screenshot(`FAILED-axe-${name.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
  throw new Error(`${name}: ${findings.length} accessibility findings\n${findings.join('\n')}`);
}
