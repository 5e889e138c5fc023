// Every value a request builder puts into a path stays one segment: "..", "/", "%2F", "?" and "#"
// never change the path's shape. The builders are found rather than listed: every module of the
// app that imports the REST client, the endpoint helpers or the file transfers is loaded, and each
// function it exports (also one level down, `buyer.quote`) is called with marked arguments, its
// requests caught where they leave (and its answer kept when it is an API path). A marker that
// shows up in a path names a value put into it; the call is then made again with each hostile
// text in that place. A builder that refuses a hostile value and sends nothing passes.
import fs from 'node:fs';
import path from 'node:path';

import { apiFetch } from './api-client';
import { API_BASE } from './config';
import { downloadAuthenticated, uploadMultipart, uploadMultipartMany } from './file-transfer';

jest.mock('./api-client', () => ({
  ...jest.requireActual('./api-client'),
  apiFetch: jest.fn(),
}));
jest.mock('./file-transfer', () => ({
  ...jest.requireActual('./file-transfer'),
  uploadMultipart: jest.fn(),
  uploadMultipartMany: jest.fn(),
  downloadAuthenticated: jest.fn(),
}));
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));
jest.mock('expo-router', () => jest.requireActual('./testing/module-mocks').expoRouterMock());

const SRC = path.join(__dirname, '..');
const FROM_REQUEST_MODULE =
  /from '(?:@\/core|\.{1,2}(?:\/\.\.)*)\/(?:api-client|endpoints|file-transfer)'/;
const HOSTILE = ['..', '.', '/', '%2F', '?', '#', '&', 'a/../../b', '%2e%2e'];

/** The app's modules that can build or send a request. */
function requestModules(): string[] {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'testing' ? [] : walk(file);
      return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [file] : [];
    });
  return walk(SRC)
    .filter((file) => {
      const text = fs.readFileSync(file, 'utf8');
      return FROM_REQUEST_MODULE.test(text);
    })
    .filter((file) => !/\/core\/(api-client|file-transfer)\.ts$/.test(file));
}

type Callable = (...args: unknown[]) => unknown;
interface Builder {
  name: string;
  call: Callable;
}

/** A module's exported functions and the function members of its exported plain objects. */
function buildersOf(file: string): Builder[] {
  const where = path.relative(SRC, file);
  const exports = jest.requireActual(file) as Record<string, unknown>;
  const found: Builder[] = [];
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value === 'function') {
      // Components and hooks draw or subscribe; their reads go through builders found here.
      if (name !== 'default' && !/^(use[A-Z]|[A-Z])/.test(name))
        found.push({ name: `${where} ${name}`, call: value as Callable });
    } else if (
      value &&
      typeof value === 'object' &&
      Object.getPrototypeOf(value) === Object.prototype
    ) {
      for (const [member, fn] of Object.entries(value)) {
        if (typeof fn === 'function') {
          found.push({ name: `${where} ${name}.${member}`, call: (fn as Callable).bind(value) });
        }
      }
    }
  }
  return found;
}

const senders = [
  apiFetch,
  uploadMultipart,
  uploadMultipartMany,
  downloadAuthenticated,
] as unknown as jest.Mock[];

/** An API path or an address under the API base; the app's own routes ("/s/…") are not. */
const isApiAddress = (text: string) =>
  (text.startsWith('/') && !text.startsWith('/s/')) || text.startsWith(`${API_BASE}/`);

/** The paths of the requests one call makes (its own promise is left to settle on its own). */
async function pathsSent(call: () => unknown): Promise<string[]> {
  for (const sender of senders) {
    sender.mockReset();
    sender.mockResolvedValue({ data: {} });
  }
  let returned: string[] = [];
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
    // A path helper's own answer is a path too (the builders send what it gives).
    if (typeof result === 'string' && isApiAddress(result)) returned = [result];
  } catch {
    // A refusal before anything is sent.
  }
  for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setImmediate(resolve));
  return [
    ...returned,
    ...senders.flatMap((sender) => sender.mock.calls.map((args) => String(args[0]))),
  ];
}

const marker = (index: number) => `mk${index}q`;
const MAX_ARGUMENTS = 6;

interface Shape {
  segments: string[];
  names: string[];
  values: string[];
  hash: string;
}

function shapeOf(sent: string): Shape {
  // The address parser folds dot segments ("..", "%2e%2e") and ends the path at "?" and "#".
  let url: URL;
  try {
    url = new URL(sent, 'https://shape.invalid');
  } catch {
    return { segments: [`invalid ${sent}`], names: [], values: [], hash: '' };
  }
  return {
    segments: url.pathname.split('/'),
    names: [...url.searchParams.keys()],
    values: [...url.searchParams.values()],
    hash: url.hash,
  };
}

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Whether the hostile path has the marked path's shape, the hostile text standing exactly where
 * the marker stood, whole inside its one segment or query value.
 */
function keepsShape(marked: string, hostile: string, mark: string, value: string): boolean {
  const a = shapeOf(marked);
  const b = shapeOf(hostile);
  if (b.hash !== '' || a.hash !== '') return false;
  if (a.segments.length !== b.segments.length || a.names.join('&') !== b.names.join('&'))
    return false;
  const segmentsKept = a.segments.every(
    (part, index) => decoded(b.segments[index]!) === decoded(part).split(mark).join(value),
  );
  const valuesKept = a.values.every(
    (item, index) => b.values[index] === item.split(mark).join(value),
  );
  return segmentsKept && valuesKept;
}

interface Finding {
  builder: string;
  argument: number;
  hostile: string;
  marked: string;
  sent: string;
}

async function checkBuilder(builder: Builder, findings: Finding[]): Promise<boolean> {
  const marks = Array.from({ length: MAX_ARGUMENTS }, (_, index) => marker(index));
  const marked = await pathsSent(() => builder.call(...marks));
  if (marked.length === 0) return false;
  for (let index = 0; index < MAX_ARGUMENTS; index += 1) {
    const mark = marks[index]!;
    // A marker at the start of the path is a path argument (a list's own path), not a value.
    const inPath = marked.filter(
      (sent) => sent.includes(mark) && !/^(https?:\/\/[^/]*)?\/?mk\d+q/.test(sent),
    );
    if (inPath.length === 0) continue;
    for (const value of HOSTILE) {
      const args = marks.map((item, at) => (at === index ? value : item));
      const sentPaths = await pathsSent(() => builder.call(...args));
      // Refusing to send is a safe answer; every path that is sent must keep its shape.
      for (const sent of sentPaths) {
        if (!inPath.some((twin) => keepsShape(twin, sent, mark, value))) {
          findings.push({
            builder: builder.name,
            argument: index,
            hostile: value,
            marked: inPath.join(' '),
            sent,
          });
        }
      }
    }
  }
  return true;
}

test('no value put into a path changes the shape of the path', async () => {
  const findings: Finding[] = [];
  const checked: string[] = [];
  for (const file of requestModules()) {
    for (const builder of buildersOf(file)) {
      if (await checkBuilder(builder, findings)) checked.push(builder.name);
    }
  }
  expect(findings).toEqual([]);
  // The endpoint table and the two reads that once let a route's ".." through are among them.
  expect(checked).toEqual(
    expect.arrayContaining([
      'core/endpoints.ts buyer.quote',
      'core/notifications-api.ts fetchNotification',
      'features/organisation/public/company-profile.ts deleteGalleryImage',
    ]),
  );
  expect(checked.length).toBeGreaterThan(180);
});
