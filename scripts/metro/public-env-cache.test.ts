/**
 * @jest-environment node
 */
// The bundler's cache key of a build follows its EXPO_PUBLIC_ values, read from the environment
// as Expo CLI leaves it (the shell's values, then the project's .env files through @expo/env),
// from the project's own bundler config loaded by Node as Expo CLI loads it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { loadProjectEnv } = jest.requireActual('@expo/env') as {
  loadProjectEnv(
    root: string,
    options: { mode: string; silent: boolean; force: boolean; systemEnv: Environment },
  ): unknown;
};

type Environment = Record<string, string | undefined>;

const ROOT = path.resolve(__dirname, '../..');
let withoutEnvFiles = '';

beforeAll(() => {
  withoutEnvFiles = fs.mkdtempSync(path.join(os.tmpdir(), 'no-env-files-'));
});
afterAll(() => fs.rmSync(withoutEnvFiles, { recursive: true, force: true }));

/** The environment of a production build of `root`, with these values set in the shell. */
function buildEnv(root: string, shell: Record<string, string> = {}): Environment {
  const env: Environment = {};
  for (const [name, value] of Object.entries(process.env))
    if (!name.startsWith('EXPO_PUBLIC_') && !name.startsWith('__EXPO_')) env[name] = value;
  Object.assign(env, shell);
  loadProjectEnv(root, { mode: 'production', silent: true, force: true, systemEnv: env });
  return env;
}

/** The cache version of the project's bundler config, loaded in that environment. */
function cacheVersionIn(env: Environment): string {
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    {
      cwd: ROOT,
      env: env as NodeJS.ProcessEnv,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
}

test('builds with either fetch choice, or another service, never share a cached transform', () => {
  const committed = buildEnv(ROOT);
  // The committed .env keeps React Native's fetch.
  expect(committed.EXPO_PUBLIC_USE_RN_FETCH).toBe('1');
  const versions = [
    committed,
    buildEnv(withoutEnvFiles),
    buildEnv(ROOT, { EXPO_PUBLIC_USE_RN_FETCH: '0' }),
    buildEnv(ROOT, { EXPO_PUBLIC_USE_RN_FETCH: 'true' }),
    buildEnv(ROOT, { EXPO_PUBLIC_SLV_WEB_ORIGIN: 'https://staging.selvaro.example' }),
  ].map(cacheVersionIn);
  expect(new Set(versions).size).toBe(versions.length);
});

test('the same public values keep the same cache, whatever else the environment holds', () => {
  const first = cacheVersionIn(buildEnv(ROOT));
  expect(first).toMatch(/^.+\+public-env-[0-9a-f]{20}$/);
  expect(cacheVersionIn(buildEnv(ROOT))).toBe(first);
  // Given by the shell as .env gives it, with other values beside it.
  expect(
    cacheVersionIn(
      buildEnv(withoutEnvFiles, { EXPO_PUBLIC_USE_RN_FETCH: '1', LANG: 'th_TH.UTF-8' }),
    ),
  ).toBe(first);
});
