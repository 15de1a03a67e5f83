// The whole test run: type check, lint, Jest, phone bundles and browser tests. Every stage runs;
// the last line is the totals of Jest and the browser tests together.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const reportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-test-'));
const jestReport = path.join(reportDir, 'jest.json');
const e2eReport = path.join(reportDir, 'e2e.json');

const run = (label, command, args, env = {}) => {
  process.stdout.write(`\n=== ${label}\n`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  process.stdout.write(`=== ${label}: ${ok ? 'ok' : `failed (exit ${result.status})`}\n`);
  return ok;
};

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

const stages = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  // Phone files without the browser's DOM library: a `window` or `document` there fails.
  ['phone type check', 'npm', ['run', '--silent', 'typecheck:phones']],
  ['phone bundles', 'npm', ['run', '--silent', 'bundle:phones']],
  // The Android and iOS projects generated from app.config.ts, held against what the ports need.
  ['native projects', 'npm', ['run', '--silent', 'check:native-projects']],
  ['browser tests', 'node', ['scripts/e2e.mjs'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport }],
];

const failures = stages.filter(([label, command, args, env]) => !run(label, command, args, env)).map(([label]) => label);

const jest = readJson(jestReport);
const e2e = readJson(e2eReport);
const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
let failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
const skipped = (jest?.numPendingTests ?? 0) + (jest?.numTodoTests ?? 0) + (e2e?.stats?.skipped ?? 0);
// A stage that failed without a failing test (a build, the type check) still fails the run.
if (failures.length > 0 && failed === 0) failed = failures.length;
if (!jest && !failures.includes('jest')) failures.push('jest (no report)');
if (!e2e && !failures.includes('browser tests')) failures.push('browser tests (no report)');

// Jest's own failures again, short, just above the totals: a log cut to its end still names them.
const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');
const firstLines = (text, count = 8) => plain(text).split('\n').filter((line) => line.trim() !== '' && !line.includes('node_modules')).slice(0, count).join('\n    ');
const jestFailures = (jest?.testResults ?? []).flatMap((suite) => {
  const file = path.relative(process.cwd(), suite.name);
  const tests = suite.assertionResults.filter((test) => test.status === 'failed');
  if (tests.length === 0) return suite.status === 'failed' ? [`${file}\n    ${firstLines(suite.message)}`] : [];
  return tests.map((test) => `${file} › ${test.fullName}\n    ${firstLines(test.failureMessages.join('\n'))}`);
});
if (jestFailures.length > 0) process.stdout.write(`\nJest failures:\n${jestFailures.map((text) => `  ${text}`).join('\n')}\n`);

fs.rmSync(reportDir, { recursive: true, force: true });
if (failures.length > 0) process.stdout.write(`\nFailed stages: ${failures.join(', ')}\n`);
process.stdout.write(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}\n`);
process.exit(failures.length > 0 ? 1 : 0);
