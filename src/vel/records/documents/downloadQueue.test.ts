import { act } from '@testing-library/react-native';

import { JobQueue, kRetrySpacingMs, type WorkerOptions } from './downloadQueue';

type Gate = { key: string; resolve: () => void; reject: (error: unknown) => void };

const options = { attempts: 3, priority: 0 };
const finalError = new Error('final');

// Every run waits until the test settles it.
function gatedWorker(queue: JobQueue, name = 'worker', extra: Partial<WorkerOptions<string>> = {}) {
  const runs: Gate[] = [];
  const succeeded: string[] = [];
  const failed: string[] = [];
  queue.addWorker<string>(
    name,
    (key) =>
      new Promise<void>((resolve, reject) => {
        runs.push({ key, resolve, reject });
      }),
    {
      concurrency: 5,
      onSuccess: (job) => succeeded.push(job.key),
      onFailure: (job) => failed.push(job.key),
      isFinal: (error) => error === finalError,
      ...extra,
    },
  );
  const add = (...keys: string[]) => keys.forEach((key) => queue.addJob(name, key, key, options));
  return { runs, succeeded, failed, add };
}

const keys = (count: number) => Array.from({ length: count }, (_, index) => `doc-${index}`);
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the download queue', () => {
  it('runs five of ten jobs at once and starts the others as earlier ones finish', async () => {
    const queue = new JobQueue();
    const { runs, succeeded, add } = gatedWorker(queue);
    add(...keys(10));
    expect(runs.map((run) => run.key)).toEqual(keys(5));
    runs[0].resolve();
    runs[2].resolve();
    await settle();
    expect(runs.map((run) => run.key)).toEqual(keys(7));
    expect(succeeded).toEqual(['doc-0', 'doc-2']);
  });

  it('tries a failing job three times, spaced, then reports it failed once', async () => {
    const queue = new JobQueue();
    const { runs, failed, add } = gatedWorker(queue);
    add('doc-0');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      expect(runs).toHaveLength(attempt);
      runs[attempt - 1].reject(new Error('500'));
      await settle();
      expect(runs).toHaveLength(attempt);
      await act(async () => jest.advanceTimersByTime(kRetrySpacingMs));
    }
    expect(runs).toHaveLength(3);
    expect(failed).toEqual(['doc-0']);
  });

  it('does not try again after a final failure', async () => {
    const queue = new JobQueue();
    const { runs, failed, add } = gatedWorker(queue);
    add('doc-0');
    runs[0].reject(finalError);
    await settle();
    await act(async () => jest.advanceTimersByTime(kRetrySpacingMs * 5));
    expect(runs).toHaveLength(1);
    expect(failed).toEqual(['doc-0']);
  });

  it('holds one job per key until it settles', async () => {
    const queue = new JobQueue();
    const { runs, add } = gatedWorker(queue);
    add('doc-0', 'doc-0', ...keys(6), 'doc-5');
    runs.forEach((run) => run.resolve());
    await settle();
    expect(runs.map((run) => run.key)).toEqual(['doc-0', ...keys(6).slice(1)]);
    add('doc-0');
    expect(runs.map((run) => run.key).filter((key) => key === 'doc-0')).toHaveLength(2);
  });

  it('drops the pending jobs of a replaced worker; running ones report to their own', async () => {
    const queue = new JobQueue();
    const first = gatedWorker(queue);
    first.add(...keys(8));
    queue.stop();
    queue.removeWorker('worker');
    const second = gatedWorker(queue);
    second.add('doc-6', 'doc-0');
    expect(second.runs.map((run) => run.key)).toEqual(['doc-6']);
    first.runs[0].resolve();
    await settle();
    expect(first.succeeded).toEqual(['doc-0']);
    expect(first.runs).toHaveLength(5);
    expect(second.succeeded).toEqual([]);
  });

  it('starts nothing new while stopped, and reports when it has run empty', async () => {
    const queue = new JobQueue();
    const finished = jest.fn();
    queue.configure({ onQueueFinished: finished });
    const { runs, add } = gatedWorker(queue);
    add('doc-0');
    queue.stop();
    queue.addJob('worker', 'doc-1', 'doc-1', options, false);
    runs[0].resolve();
    await settle();
    expect(runs).toHaveLength(1);
    expect(finished).not.toHaveBeenCalled();
    queue.start();
    runs[1].resolve();
    await settle();
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
