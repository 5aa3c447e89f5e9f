// Runs before `npm start`: an older Node stops with a clear message, and a fresh clone gets its
// packages installed first.
const { execFileSync } = require('node:child_process');
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const installed = path.join(root, 'node_modules', '.package-lock.json');
const lock = path.join(root, 'package-lock.json');

/** @param {string} version "20.19.4" or "v20.19.4" */
const parts = (version) => version.replace(/^v/, '').split('.').map(Number);

/** Whether `version` is at least `minimum`, both as major.minor.patch. */
function isAtLeast(version, minimum) {
  const [have, need] = [parts(version), parts(minimum)];
  for (let index = 0; index < 3; index += 1) {
    if ((have[index] ?? 0) !== (need[index] ?? 0)) return (have[index] ?? 0) > (need[index] ?? 0);
  }
  return true;
}

function main() {
  // The demo services load ES modules with require(), which Node has without a flag from there.
  const minimum = require('../package.json').engines.node.replace(/^>=\s*/, '');
  if (!isAtLeast(process.version, minimum)) {
    console.error(`This project needs Node ${minimum} or newer; this is Node ${process.version}.`);
    process.exit(1);
  }
  if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs) {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  }
}

if (require.main === module) main();

module.exports = { isAtLeast };
