#!/usr/bin/env node
// Prints what start-up costs for the current commit, beside an empty expo-router app on the same
// stack (scripts/bench/empty-app): the web start-up JavaScript (the files the welcome screen
// loads), the Android bundle, and the time from navigation to the welcome screen (a launch at /,
// through the splash and the redirect, and /welcome opened directly) against the time to the empty
// app's first text, both served from loopback and opened in turn in headless Chromium. Then, for
// five of the heaviest screens, the time from navigation (a link opened by a signed-in account) to
// the screen's first content against the fixture service, as a ratio to the welcome screen's time
// in the same run, with the size of the screen's own file and of everything the visit fetched
// beyond start-up. Compare the figures between commits on the same machine.
//
//   node scripts/bench/start-up.js          (npm run bench runs it after the text engine's)
//   BENCH_RUNS=15 BENCH_SKIP_ANDROID=1 node scripts/bench/start-up.js
//   BENCH_SCREEN_RUNS=9 …   (visits of each heavy screen; 7 unless told)
//   BENCH_APP_PORT=8816 BENCH_EMPTY_PORT=8836 …   (loopback ports of the two apps' servers)
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { BUDGET_BYTES, startUpScripts } = require('../web-start-budget');

const ROOT = path.resolve(__dirname, '..', '..');
const EMPTY_APP = path.join(__dirname, 'empty-app');
const APP_PORT = Number(process.env.BENCH_APP_PORT || 8812);
const EMPTY_PORT = Number(process.env.BENCH_EMPTY_PORT || 8822);
// Single runs spread widely on a busy machine; 21 pairs per launch give a steadier median.
const RUNS = Number(process.env.BENCH_RUNS || 21);
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS || 7);
const TARGET_TIME_RATIO = 1.15;

/**
 * The heavy screens, each opened from a link by the sample account that uses it, and what shows
 * once its content is there.
 */
const HEAVY_SCREENS = [
  {
    label: 'product page (024)',
    account: 'buyer',
    route: '/s/024?slug=azobe-sawn-beams-fas',
    content: '[data-testid="product-detail.name"]',
  },
  {
    label: 'conversation thread (167)',
    account: 'buyer',
    route: '/s/167?item=3115',
    content: '[data-testid="thread.title"]',
  },
  {
    label: 'company profile (029)',
    account: 'buyer',
    route: '/s/029?slug=mbarga-sawmill-douala',
    content: '[data-testid="company.name"]',
  },
  {
    label: 'supplier sales order (062)',
    account: 'supplier',
    route: '/s/062?reference=ORD-2026-0501',
    content: '[data-testid="sales-order.actions"]',
  },
  {
    label: 'shipment list (137)',
    account: 'carrier',
    route: '/s/137',
    content: '[data-testid="shipments.awaiting"]',
  },
];

/**
 * What the web build's secure store holds for a signed-in sample account, as the app writes it at
 * sign-in: the account's standing token, its id and its stored identity.
 */
function sessionEntries(kind) {
  const file = path.join(ROOT, 'e2e', 'fixture', 'data', 'accounts.json');
  const account = JSON.parse(fs.readFileSync(file, 'utf8')).find(
    (a) => a.email === `${kind}@selvaro.test`,
  );
  if (!account?.fixture_token) throw new Error(`no sample account with a token for ${kind}`);
  const identity = {
    id: account.id,
    name: account.name,
    email: account.email,
    role: account.role,
    roles: account.roles ?? [],
    company: account.company ?? null,
    capabilities: account.capabilities ?? [],
    accountType: account.account_type ?? null,
    avatarUrl: account.avatar_url ?? null,
    emailVerified: Boolean(account.email_verified_at),
  };
  return {
    'slv.auth.access-token': account.fixture_token,
    'slv.auth.subject': String(account.id),
    'slv.auth.identity': JSON.stringify(identity),
  };
}
const TARGET_JS_RATIO = 1.25;

const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function log(line) {
  process.stdout.write(`${line}\n`);
}

function run(command, args, options) {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH (install it, or set CHROMIUM_PATH).');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The fixture service serving a web export on a loopback port; resolves once it answers. */
async function serve(dist, port) {
  const server = spawn(process.execPath, [path.join(ROOT, 'e2e', 'fixture', 'server.js')], {
    env: { ...process.env, FIXTURE_PORT: String(port), FIXTURE_DIST: dist },
    stdio: 'ignore',
  });
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/api/v1/health`);
      if (res.ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`the server on port ${port} did not start`);
}

/**
 * Opens `url` in a fresh context (nothing cached) and gives the milliseconds from navigation to
 * the first appearance of `selector`, with the bytes of every script file the page fetched.
 */
async function openOnce(browser, url, selector, session) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const name = path.basename(new URL(response.url()).pathname);
    scripts.push(
      response.body().then(
        (body) => ({ name, bytes: body.length }),
        () => ({ name, bytes: 0 }),
      ),
    );
  });
  if (session) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.sessionStorage.setItem(key, value);
    }, session);
  }
  await page.addInitScript((wanted) => {
    const mark = () => {
      if (window.__benchSeen === undefined && document.querySelector(wanted)) {
        window.__benchSeen = performance.now();
      }
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchSeen !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__benchSeen);
  await page.waitForLoadState('networkidle');
  const files = await Promise.all(scripts);
  const scriptBytes = files.reduce((sum, file) => sum + file.bytes, 0);
  await context.close();
  return { ms, scriptBytes, files };
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'selvaro-bench-'));
  const appWeb = path.join(work, 'app-web');
  const emptyWeb = path.join(work, 'empty-web');
  const appAndroid = path.join(work, 'app-android');
  const servers = [];
  let browser;
  try {
    log('start-up (builds first, a few minutes):');
    run('bash', [path.join(ROOT, 'scripts', 'build-web.sh'), String(APP_PORT), appWeb], {
      cwd: ROOT,
    });
    fs.mkdirSync(path.join(work, 'metro-empty'));
    run(EXPO, ['export', '-p', 'web', '--output-dir', emptyWeb], {
      cwd: EMPTY_APP,
      env: { ...EXPO_ENV, TMPDIR: path.join(work, 'metro-empty') },
    });

    const appFiles = startUpScripts(appWeb).reduce((sum, s) => sum + s.bytes, 0);
    const emptyFiles = startUpScripts(emptyWeb).reduce((sum, s) => sum + s.bytes, 0);

    if (process.env.BENCH_SKIP_ANDROID) {
      log('  Android bundle           skipped (BENCH_SKIP_ANDROID)');
    } else {
      fs.mkdirSync(path.join(work, 'metro-android'));
      run(EXPO, ['export', '-p', 'android', '--output-dir', appAndroid], {
        cwd: ROOT,
        env: { ...EXPO_ENV, TMPDIR: path.join(work, 'metro-android') },
      });
    }

    servers.push(await serve(appWeb, APP_PORT), await serve(emptyWeb, EMPTY_PORT));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const empty = () =>
      openOnce(browser, `http://127.0.0.1:${EMPTY_PORT}/`, '[data-testid="empty.text"]');
    const welcome = (route) => () =>
      openOnce(browser, `http://127.0.0.1:${APP_PORT}${route}`, '[data-testid="welcome.screen"]');

    // One visit each to warm the servers and the disk, then the measured runs in turn, the order
    // swapped every run.
    const appFirst = await welcome('/')();
    const emptyFirst = await empty();
    const timings = async (app) => {
      const ratios = [];
      const appTimes = [];
      const emptyTimes = [];
      for (let i = 0; i < RUNS; i += 1) {
        let a;
        let e;
        if (i % 2) {
          a = await app();
          e = await empty();
        } else {
          e = await empty();
          a = await app();
        }
        appTimes.push(a.ms);
        emptyTimes.push(e.ms);
        ratios.push(a.ms / e.ms);
      }
      return { app: median(appTimes), empty: median(emptyTimes), ratio: median(ratios) };
    };
    const launch = await timings(welcome('/'));
    const direct = await timings(welcome('/welcome'));

    // Each heavy screen in turn with a visit to the welcome screen, so that each ratio compares
    // times taken under the same load.
    const startFiles = new Set(appFirst.files.map((file) => file.name));
    const screens = [];
    for (const screen of HEAVY_SCREENS) {
      const session = sessionEntries(screen.account);
      const open = () =>
        openOnce(browser, `http://127.0.0.1:${APP_PORT}${screen.route}`, screen.content, session);
      const first = await open();
      const ratios = [];
      const times = [];
      for (let i = 0; i < SCREEN_RUNS; i += 1) {
        const w = await welcome('/welcome')();
        const a = await open();
        times.push(a.ms);
        ratios.push(a.ms / w.ms);
      }
      const later = first.files.filter((file) => !startFiles.has(file.name));
      const own = later
        .filter((file) => /-screen-[0-9a-f]+\.js$/.test(file.name))
        .sort((a, b) => b.bytes - a.bytes)[0];
      screens.push({
        label: screen.label,
        ms: median(times),
        ratio: median(ratios),
        own,
        laterBytes: later.reduce((sum, file) => sum + file.bytes, 0),
      });
    }

    const jsRatio = appFirst.scriptBytes / emptyFirst.scriptBytes;
    const mark = (ok) => (ok ? 'ok' : 'OVER');
    const bytes = (n) => String(n).padStart(9);
    log(
      `  web start-up JavaScript  ${bytes(appFirst.scriptBytes)} bytes (empty app ${emptyFirst.scriptBytes}), ${jsRatio.toFixed(2)}x, target <= ${TARGET_JS_RATIO}x: ${mark(jsRatio <= TARGET_JS_RATIO)}`,
    );
    log(
      `    files index.html loads ${bytes(appFiles)} bytes (empty app ${emptyFiles}); CI budget ${BUDGET_BYTES}: ${mark(appFiles <= BUDGET_BYTES)}`,
    );
    if (!process.env.BENCH_SKIP_ANDROID) {
      const dir = path.join(appAndroid, '_expo', 'static', 'js', 'android');
      const bundles = fs.readdirSync(dir).filter((name) => name.endsWith('.hbc'));
      const total = bundles.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
      log(`  Android bundle           ${bytes(total)} bytes`);
    }
    const line = (label, t) =>
      `${label} ${t.app.toFixed(0).padStart(5)} ms against ${t.empty.toFixed(0)} ms, ratio ${t.ratio.toFixed(2)}x`;
    log(
      `  time to the welcome screen, median of ${RUNS} runs each (ratio: median of the runs' ratios)`,
    );
    log(
      `${line('    launch at /          ', launch)}, target <= ${TARGET_TIME_RATIO}x: ${mark(launch.ratio <= TARGET_TIME_RATIO)}`,
    );
    log(
      `${line('    opened at /welcome   ', direct)}, target <= ${TARGET_TIME_RATIO}x: ${mark(direct.ratio <= TARGET_TIME_RATIO)}`,
    );
    log(
      `  heavy screens opened from a link, signed in: time to first content, median of ${SCREEN_RUNS} (ratio to /welcome in the same run)`,
    );
    for (const screen of screens) {
      const own = screen.own
        ? `${screen.own.name.replace(/-[0-9a-f]+\.js$/, '')} ${screen.own.bytes} bytes`
        : 'no screen file';
      log(
        `    ${screen.label.padEnd(28)} ${screen.ms.toFixed(0).padStart(5)} ms, ${screen.ratio.toFixed(2)}x welcome; ${own}, ${screen.laterBytes} bytes fetched beyond start-up`,
      );
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
