// @ts-check
// `npm test`: every check, in order, stopping at the first that fails.
'use strict';

const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/**
 * @param {string} label
 * @param {string[]} command
 * @param {Record<string, string>} [env]
 * @returns {Promise<{ label: string, code: number, seconds: number }>}
 */
function run(label, command, env = {}) {
  const started = Date.now();
  console.log(`\n▶ ${label}: ${command.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => resolve({ label, code: code ?? 1, seconds: (Date.now() - started) / 1000 }));
    child.on('error', () => resolve({ label, code: 1, seconds: (Date.now() - started) / 1000 }));
  });
}

const exportCmd = (/** @type {string} */ platform, /** @type {string[]} */ extra = []) => ['node', 'scripts/export.js', platform, ...extra];

async function main() {
  /** @type {{ label: string, code: number, seconds: number }[]} */
  const results = [];
  const steps = [
    () => run('typecheck', ['npx', 'tsc', '--noEmit']),
    () => run('lint', ['npx', 'eslint', '.', '--max-warnings', '0']),
    () => run('unit and screen tests', ['npx', 'jest', '--ci']),
    // The native bundles and the web build for the browser tests are independent.
    async () => {
      const builds = await Promise.all([
        // Phone bundles without LMS settings are made only when the demo is asked for.
        run('android bundle', exportCmd('android', ['--out', 'dist-android']), { ORVEX_DEMO: '1' }),
        run('ios bundle', exportCmd('ios', ['--out', 'dist-ios']), { ORVEX_DEMO: '1' }),
        run('web build for e2e', exportCmd('web', ['--e2e'])),
      ]);
      return builds;
    },
    () => run('browser e2e', ['npx', 'jest', '-c', 'jest.e2e.config.js', '--ci']),
  ];
  for (const step of steps) {
    const outcome = await step();
    const list = Array.isArray(outcome) ? outcome : [outcome];
    results.push(...list);
    if (list.some((r) => r.code !== 0)) break;
  }
  console.log('\nSummary');
  for (const r of results) console.log(`  ${r.code === 0 ? 'ok  ' : 'FAIL'} ${r.label} (${r.seconds.toFixed(0)} s)`);
  const failed = results.filter((r) => r.code !== 0).length;
  const skipped = steps.length + 2 - results.length;
  console.log(`${results.length - failed} passed, ${failed} failed${skipped > 0 && failed > 0 ? `, ${skipped} skipped` : ''}`);
  process.exit(failed === 0 ? 0 : 1);
}

main();
