// What app.json asks of the Android manifest, read from the manifest the config plugins make.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Attributes = Record<string, string>;

const manifest = JSON.parse(
  execFileSync(process.execPath, [path.join(__dirname, 'android-manifest.js')], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }),
) as { permissions: Attributes[]; application: Attributes };

describe('the Android manifest', () => {
  it('asks for no microphone: the app records no sound', () => {
    const audio = manifest.permissions.filter(
      (p) => p['android:name'] === 'android.permission.RECORD_AUDIO',
    );
    expect(audio).toEqual([
      { 'android:name': 'android.permission.RECORD_AUDIO', 'tools:node': 'remove' },
    ]);
  });

  it('keeps the secure store out of backups and device transfers', () => {
    expect(manifest.application).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
  });
});
