// Runs a command while every core is kept busy, so tests that lean on the machine's speed show
// up here rather than on a shared CI machine:
//   npx tsx scripts/loadMachine.ts -- npx jest
// LOAD_PROCESSES sets the number of busy processes (default: one per core).
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

const separator = process.argv.indexOf('--');
const [command, ...args] = separator === -1 ? [] : process.argv.slice(separator + 1);
if (!command) {
  console.error('usage: tsx scripts/loadMachine.ts -- <command> [args...]');
  process.exit(2);
}

const count = Number(process.env.LOAD_PROCESSES) || availableParallelism();
const spinners: ChildProcess[] = Array.from({ length: count }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const stopSpinners = () => spinners.forEach((spinner) => spinner.kill('SIGKILL'));

const started = Date.now();
console.log(`load: ${count} busy processes while running ${[command, ...args].join(' ')}`);
const run = spawn(command, args, { stdio: 'inherit' });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => run.kill(signal));
}

run.on('error', (error) => {
  stopSpinners();
  console.error(`load: could not start ${command}: ${error.message}`);
  process.exit(127);
});

run.on('exit', (code, signal) => {
  stopSpinners();
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`load: ${command} ended (${signal ?? `exit ${code}`}) after ${seconds}s`);
  process.exit(code ?? 1);
});
