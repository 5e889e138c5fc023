// The kept photos through expo-file-system's own JS, with only its native module stood in by a
// folder of the test machine.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { keepPhoto, keptPhotoFile } from './offline-photos';

// The test's own folder; a declaration, so the native stand-in can read it while the modules load.
function mockDiskRoot(): string {
  return path.join(os.tmpdir(), `kept-photos-${process.pid}`);
}
const mockDisk = { root: mockDiskRoot() };

// The preset stands in for the whole library; these tests run its own JS.
jest.unmock('expo-file-system/legacy');

jest.mock('expo-modules-core', () => {
  const core = jest.requireActual('expo-modules-core');
  const { diskFileSystem } = jest.requireActual('@/core/testing/disk-file-system');
  const native = {
    documentDirectory: `file://${mockDiskRoot()}/documents`,
    cacheDirectory: `file://${mockDiskRoot()}/cache`,
    ...diskFileSystem(),
  };
  return {
    ...core,
    requireOptionalNativeModule: (name: string) =>
      name === 'ExponentFileSystem' ? native : core.requireOptionalNativeModule(name),
  };
});

const kept = (id: string) => path.join(mockDisk.root, 'documents', 'offline-checkpoint-photos', id);

beforeAll(() => {
  fs.mkdirSync(path.join(mockDisk.root, 'cache'), { recursive: true });
  fs.writeFileSync(path.join(mockDisk.root, 'cache', 'pick.jpg'), Buffer.alloc(321, 7));
});
afterAll(() => fs.rmSync(mockDisk.root, { recursive: true, force: true }));

it('keeps a picked photo and gives it back to send', async () => {
  const from = `file://${mockDisk.root}/cache/pick.jpg`;
  expect(await keepPhoto('e-1', { uri: from, name: 'pick.jpg', mimeType: 'image/jpeg' })).toBe(321);
  expect(await keptPhotoFile('e-1')).toEqual({ uri: `file://${kept('e-1')}`, size: 321 });
  expect(await keptPhotoFile('e-none')).toBeNull();
});

it.each([
  ['a folder', 'e-2', (at: string) => fs.mkdirSync(at)],
  ['an empty file', 'e-3', (at: string) => fs.writeFileSync(at, '')],
])('tells %s in the photo’s place as unreadable', async (_what, id, put) => {
  fs.mkdirSync(path.dirname(kept(id)), { recursive: true });
  put(kept(id));
  expect(await keptPhotoFile(id)).toEqual({ uri: `file://${kept(id)}`, unreadable: true });
});
