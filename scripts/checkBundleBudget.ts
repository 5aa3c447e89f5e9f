import { readFileSync } from 'node:fs';
import path from 'node:path';

import { initialScripts, jsGzipBytes } from './bench/bundleSizes';
import { buildWeb } from './buildWeb';

const root = path.resolve(__dirname, '..');

// Fails when the scripts the page loads before its first screen grow past the budget.
function main() {
  const budget = JSON.parse(readFileSync(path.join(root, 'bundle-budget.json'), 'utf8')) as {
    flavour: string;
    initialJsGzipBytes: number;
  };
  const dist = buildWeb(budget.flavour, 'dist');
  const scripts = initialScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  const bytes = jsGzipBytes(dist, scripts);
  const verdict = bytes <= budget.initialJsGzipBytes ? 'within' : 'over';
  console.log(
    `${budget.flavour} initial JavaScript: ${bytes} bytes gzip, ${verdict} the budget of ${budget.initialJsGzipBytes}`,
  );
  if (verdict === 'over') process.exit(1);
}

main();
