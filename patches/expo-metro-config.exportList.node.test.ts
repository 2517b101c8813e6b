// The export's tree shaking on a module that names its exports in one `export { … }` list
// (patches/@expo+metro-config+57.0.14.patch): an export nothing imports leaves the bundle,
// one that the module itself uses stays for that use, and the imported one works as before.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const FIXTURE = path.join(__dirname, 'fixtures', 'exportList');

/** The JavaScript of the fixture's export for one platform, as one text. */
function exportedCode(platform: 'android' | 'web'): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `orvex-export-list-${platform}-`));
  try {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', out, ...(platform === 'web' ? [] : ['--no-bytecode'])];
    // The app's metro.config.js turns tree shaking on for its exports; the fixture asks for it here.
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
    const result = spawnSync('npx', args, { cwd: FIXTURE, env, encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`the fixture's ${platform} export failed:\n${result.stderr}`);
    const files = fs.readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
    return files.map((file) => fs.readFileSync(path.join(out, file), 'utf8')).join('\n');
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

describe('tree shaking of an export list', () => {
  it.each(['android', 'web'] as const)('on %s', (platform) => {
    const code = exportedCode(platform);
    expect(code).toContain('kept-by-its-import');
    expect(code).toContain('shared-inside-the-module');
    expect(code).not.toContain('dropped-as-unused');
  }, 120_000);
});
