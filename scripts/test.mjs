// `npm test`: type-check, lint, the jest suites, the Node suites (local
// backend, benchmarks' helpers, the everyday commands, browser checks). Every
// step runs even when an earlier one fails, so one run reports everything; the
// counts of both test runners end up in .test-summary.json for CI.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from './ensureInstalled.mjs';
import { findFiles } from './findFiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);

const jestResults = path.join(root, '.jest-results.json');
const nodeResults = path.join(root, '.node-test-results.tap');
rmSync(jestResults, { force: true });
rmSync(nodeResults, { force: true });

const failedSteps = [];
function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failedSteps.push(name);
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('jest', 'npx', ['jest', '--json', `--outputFile=${jestResults}`, ...process.argv.slice(2)]);

const nodeSuites = [
  ...findFiles(path.join(root, 'backend'), /\.test\.ts$/),
  ...findFiles(path.join(root, 'supabase', 'functions'), /\.test\.ts$/),
  ...findFiles(path.join(root, 'bench'), /\.test\.ts$/),
  ...findFiles(path.join(root, 'tests', 'commands'), /\.test\.ts$/),
  ...findFiles(path.join(root, 'tests', 'e2e'), /\.test\.ts$/),
];
if (nodeSuites.length > 0) {
  // One id for the run: its browser-check files share one web export.
  const browserChecksEnv = { WEB_CHECKS_RUN_ID: `${process.pid}-${Date.now()}` };
  step('node suites', 'node', [
    '--import', 'tsx', '--test', '--test-concurrency=1',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=tap', `--test-reporter-destination=${nodeResults}`,
    ...nodeSuites.map((file) => path.relative(root, file)),
  ], browserChecksEnv);
}

let passed = 0;
let failed = 0;
if (existsSync(jestResults)) {
  const summary = JSON.parse(readFileSync(jestResults, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests;
  // A suite that fails to load has no failed tests of its own: count it.
  failed += summary.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
}
if (existsSync(nodeResults)) {
  const tap = readFileSync(nodeResults, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
writeFileSync(path.join(root, '.test-summary.json'), JSON.stringify({ passed, failed, failedSteps }) + '\n');

console.log(`\ntests: ${passed} passed, ${failed} failed`);
if (failedSteps.length > 0) {
  console.error(`Failed steps: ${failedSteps.join(', ')}`);
  process.exit(1);
}
