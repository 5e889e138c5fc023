// What app.json asks of the Android build, read from the manifest and the string resources the
// config plugins make, and from the native modules the build links.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Attributes = Record<string, string>;

const ROOT = path.join(__dirname, '..');
const run = (args: string[]) =>
  execFileSync(process.execPath, args, {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });

const manifest = JSON.parse(run([path.join(__dirname, 'android-manifest.js')])) as {
  permissions: Attributes[];
  application: Attributes;
  strings: Attributes;
};

describe('the Android manifest', () => {
  it('asks for no microphone: the app records no sound', () => {
    const audio = manifest.permissions.filter(
      (p) => p['android:name'] === 'android.permission.RECORD_AUDIO',
    );
    expect(audio).toEqual([
      { 'android:name': 'android.permission.RECORD_AUDIO', 'tools:node': 'remove' },
    ]);
  });

  it('keeps system dialogs light, as the app is: expo-system-ui is linked and told so', () => {
    // Read at launch by expo-system-ui, which sets the light night mode for the whole app; without
    // the module the style is not written at all (prebuild only warns) and alerts and pickers
    // follow the system's dark theme.
    expect(manifest.strings.expo_system_ui_user_interface_style).toBe('light');
    const linked = JSON.parse(
      run([
        require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
        'resolve',
        '-p',
        'android',
        '--json',
      ]),
    ) as { modules: { packageName: string }[] };
    expect(linked.modules.map((module) => module.packageName)).toContain('expo-system-ui');
  });

  it('keeps the secure store out of backups and device transfers', () => {
    expect(manifest.application).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
  });
});
