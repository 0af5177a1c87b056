/**
 * `npm test`: typecheck, lint, the end-to-end build, then every unit and end-to-end test
 * in one vitest run. `npm run test:unit` runs the unit tests alone (no typecheck, no
 * build); `npm run test:e2e` the build and the end-to-end tests. The last line of
 * output is always "N passed, N failed".
 */
import { spawn } from 'node:child_process';
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsFile = path.join(root, '.test-results', 'vitest.json');

const { module: ports } = await runnerImport(path.join(root, 'tests/support/ports.ts'));

function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', (error) => {
      console.error(`${command} could not start: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

const step = (title) => console.log(`\n=== ${title}\n`);

/** Passed and failed tests from vitest's JSON report; a file that failed to load counts as one failure. */
async function readResults() {
  try {
    const report = JSON.parse(await readFile(resultsFile, 'utf8'));
    const brokenFiles = (report.testResults ?? []).filter(
      (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
    ).length;
    return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
  } catch {
    return undefined;
  }
}

const mode = process.argv[2] ?? 'all';
if (!['all', 'unit', 'e2e'].includes(mode)) {
  console.error(`Unknown test selection "${mode}": use unit or e2e, or nothing for all`);
  process.exit(2);
}
const UNIT_PROJECTS = 'unit*';

let extraFailures = 0;

if (mode === 'all') {
  step('Typecheck');
  if ((await run('npx', ['tsc', '-p', '.'])) !== 0) {
    console.error('Typecheck failed');
    extraFailures += 1;
  }

  step('Lint');
  if ((await run('npm', ['run', '--silent', 'lint'])) !== 0) {
    console.error('Lint failed');
    extraFailures += 1;
  }
}

let built = false;
if (mode !== 'unit') {
  step('End-to-end build');
  // A development NODE_ENV would give the build React's development code.
  const { NODE_ENV: _mode, ...buildEnv } = process.env;
  built =
    (await run('npx', ['vite', 'build', '--outDir', ports.E2E_DIST_DIR], {
      ...buildEnv,
      VITE_UPDATE_SERVER_URL: ports.UPDATE_SERVER_URL,
      VITE_HD_PHOTO_BASE: ports.HD_PHOTO_BASE,
      VITE_CARDS_SERVER_URL: ports.CARDS_SERVER_URL,
    })) === 0;
  if (!built) {
    console.error('The end-to-end build failed: end-to-end tests are skipped');
    extraFailures += 1;
  }
}

const projects = { all: built ? [] : [UNIT_PROJECTS], unit: [UNIT_PROJECTS], e2e: built ? ['e2e'] : [] }[mode];
if (mode === 'e2e' && !built) {
  console.log(`0 passed, ${extraFailures} failed`);
  process.exit(1);
}

step({ all: built ? 'Unit and end-to-end tests' : 'Unit tests', unit: 'Unit tests', e2e: 'End-to-end tests' }[mode]);
await mkdir(path.dirname(resultsFile), { recursive: true });
await rm(resultsFile, { force: true });
const vitestArgs = [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${resultsFile}`,
  ...projects.flatMap((project) => ['--project', project]),
];
const vitestCode = await run('npx', vitestArgs, { ...process.env, TINSELWICK_E2E_PREBUILT: '1' });

const results = (await readResults()) ?? { passed: 0, failed: 1 };
// Errors outside any test (unhandled rejections, a failed global set-up) fail the run too.
if (vitestCode !== 0 && results.failed === 0) results.failed = 1;
const failed = results.failed + extraFailures;

console.log(`${results.passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
