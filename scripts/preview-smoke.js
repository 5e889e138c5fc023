#!/usr/bin/env node
// Runs the preview the way the README says (`npm run preview`, with PORT) and proves it serves:
// the app's /welcome page and its start-up script, GET /api/v1/health, a sign-in through the API
// with the first sample account the preview printed, and GET /api/v1/auth/me with that token.
// Then it stops the preview by its process group and checks the port is free again. Any step
// missing its time limit fails the run.
//
//   PORT=8790 node scripts/preview-smoke.js
'use strict';

const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const PORT = Number(process.env.PORT || 8790);
const ORIGIN = `http://127.0.0.1:${PORT}`;
/** Until the preview says where it serves: npm ci and a whole web build may come first. */
const BUILD_LIMIT_MS = Number(process.env.PREVIEW_BUILD_LIMIT_MS || 15 * 60_000);
/** From then until it answers, signs in and reads the account. */
const SERVE_LIMIT_MS = Number(process.env.PREVIEW_SERVE_LIMIT_MS || 2 * 60_000);

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** A wait that never holds the process open by itself. */
const grace = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

async function request(pathname, init = {}) {
  const response = await fetch(ORIGIN + pathname, { ...init, signal: AbortSignal.timeout(10_000) });
  const text = await response.text();
  let json = null;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON: the page or a script
  }
  return { status: response.status, text, json, type: response.headers.get('content-type') || '' };
}

/** The first sample account of the preview's listing: its e-mail and password. */
function firstSignIn(output) {
  const lines = output.split('\n');
  const start = lines.findIndex((line) => line.startsWith('Sample sign-ins'));
  if (start < 0) return null;
  for (const line of lines.slice(start + 1)) {
    const match = line.match(/(\S+@\S+)\s+(\S+)\s*$/);
    if (match) return { email: match[1], password: match[2] };
    if (line.trim() === '') break;
  }
  return null;
}

async function waitFor(what, deadline, check) {
  let last = 'no answer';
  while (Date.now() < deadline) {
    try {
      const verdict = await check();
      if (verdict === true) return;
      last = verdict;
    } catch (error) {
      last = error instanceof Error ? error.message : String(error);
    }
    await sleep(500);
  }
  throw new Error(`${what} did not happen in time (last: ${last})`);
}

async function main() {
  if (!(await portIsFree(PORT))) throw new Error(`port ${PORT} is taken: the preview cannot start there`);
  const started = Date.now();
  const preview = spawn('npm', ['run', 'preview'], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, PORT: String(PORT) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let exited = null;
  const keep = (chunk) => {
    const text = chunk.toString();
    output += text;
    for (const line of text.split('\n')) if (line) console.log(`  preview | ${line}`);
  };
  preview.stdout.on('data', keep);
  preview.stderr.on('data', keep);
  const exit = new Promise((resolve) =>
    preview.on('exit', (code, signal) => {
      exited = signal ? `signal ${signal}` : `code ${code}`;
      resolve();
    }),
  );

  const stop = async () => {
    if (exited) return;
    try {
      process.kill(-preview.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await Promise.race([exit, grace(10_000)]);
    if (!exited) {
      try {
        process.kill(-preview.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      await Promise.race([exit, grace(5_000)]);
    }
  };

  try {
    await waitFor('the preview printing its address', started + BUILD_LIMIT_MS, async () => {
      if (exited) throw new Error(`the preview ended (${exited}) before serving`);
      return output.includes(`Selvaro preview: ${ORIGIN}/`) || 'still building';
    });
    const built = Date.now();
    console.log(`preview smoke: the preview printed its address after ${Math.round((built - started) / 1000)} s`);
    const deadline = built + SERVE_LIMIT_MS;

    await waitFor('GET /api/v1/health answering', deadline, async () => {
      if (exited) throw new Error(`the preview ended (${exited})`);
      const health = await request('/api/v1/health');
      return (health.status === 200 && health.json?.data?.status === 'ok') || `status ${health.status}`;
    });

    await waitFor('the /welcome page and its start-up script', deadline, async () => {
      const page = await request('/welcome');
      if (page.status !== 200 || !page.type.startsWith('text/html')) return `status ${page.status}`;
      const script = page.text.match(/<script\b[^>]*\bsrc="([^"]+)"/);
      if (!script) return 'the page names no script';
      const code = await request(script[1]);
      return (code.status === 200 && code.type.includes('javascript')) || `script status ${code.status}`;
    });

    const account = firstSignIn(output);
    if (!account) throw new Error('the preview printed no sample sign-in');
    const login = await request('/api/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(account),
    });
    const token = login.json?.data?.token;
    if (login.status !== 200 || typeof token !== 'string' || !token) {
      throw new Error(`signing in as ${account.email} answered ${login.status}`);
    }
    const me = await request('/api/v1/auth/me', {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    });
    const email = me.json?.data?.email;
    if (me.status !== 200 || String(email).toLowerCase() !== account.email.toLowerCase()) {
      throw new Error(`GET /api/v1/auth/me with the new token answered ${me.status}`);
    }
    if (Date.now() > deadline) throw new Error('the preview answered, but not within the time limit');
    console.log(
      `preview smoke: served, signed in as ${account.email} and read the account ` +
        `${Math.round((Date.now() - built) / 1000)} s after the address was printed`,
    );
  } finally {
    await stop();
  }
  if (!exited) throw new Error('the preview did not stop');
  if (!(await portIsFree(PORT))) throw new Error(`port ${PORT} is still taken after the preview stopped`);
  console.log('preview smoke: stopped, port free');
}

module.exports = { firstSignIn };

if (require.main === module) {
  main().catch((error) => {
    console.error(`preview smoke FAILED: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
