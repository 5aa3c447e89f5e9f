// A small background job queue: named workers run their jobs with a concurrency of their own;
// a failed job is tried again until its attempts are spent, unless the worker says the failure
// is final. A job's key is held from the moment it is added until it settles, so the same key
// is never queued twice.

// Jobs have no time-out of their own: the request under them has one.
export type JobOptions = { attempts: number; priority: number };

export type Job<Payload> = { key: string; payload: Payload; options: JobOptions; failures: number };

export type WorkerOptions<Payload> = {
  concurrency: number;
  onStart?: (job: Job<Payload>) => void;
  onSuccess?: (job: Job<Payload>) => void;
  onFailure?: (job: Job<Payload>, error: unknown) => void;
  onComplete?: (job: Job<Payload>) => void;
  // A failure the worker would meet again: the job is not tried again.
  isFinal?: (error: unknown) => boolean;
};

type Worker<Payload> = {
  run: (payload: Payload) => Promise<void>;
  options: WorkerOptions<Payload>;
  pending: Job<Payload>[];
  running: number;
};

export const kRetrySpacingMs = 1000;

export class JobQueue {
  // Each worker holds jobs of its own payload; the queue only moves them.
  private workers = new Map<string, Worker<never>>();
  private heldKeys = new Set<string>();
  // Retries waiting for their time, with the key each holds.
  private retries = new Map<ReturnType<typeof setTimeout>, string>();
  private started = false;
  private onQueueFinished?: () => void;

  configure({ onQueueFinished }: { onQueueFinished?: () => void }) {
    this.onQueueFinished = onQueueFinished;
  }

  addWorker<Payload>(
    name: string,
    run: (payload: Payload) => Promise<void>,
    options: WorkerOptions<Payload>,
  ) {
    const worker: Worker<Payload> = { run, options, pending: [], running: 0 };
    this.workers.set(name, worker as unknown as Worker<never>);
  }

  // The worker goes with its pending jobs; jobs already running finish and report to the
  // callbacks they started with.
  removeWorker(name: string) {
    const worker = this.workers.get(name);
    if (!worker) return;
    worker.pending.forEach((job) => this.heldKeys.delete(this.held(name, job)));
    worker.pending = [];
    this.workers.delete(name);
  }

  // False when a job of that key is waiting or running.
  addJob<Payload>(
    name: string,
    key: string,
    payload: Payload,
    options: JobOptions,
    startQueue = true,
  ): boolean {
    const worker = this.workers.get(name) as Worker<Payload> | undefined;
    if (!worker) return false;
    const job: Job<Payload> = { key, payload, options, failures: 0 };
    const held = this.held(name, job);
    if (this.heldKeys.has(held)) return false;
    this.heldKeys.add(held);
    this.enqueue(worker, job);
    if (startQueue) this.start();
    return true;
  }

  start() {
    this.started = true;
    this.workers.forEach((worker, name) => this.fill(name, worker));
  }

  // Nothing new starts until the queue is started again; waiting retries are dropped.
  stop() {
    this.started = false;
    this.retries.forEach((held, timer) => {
      clearTimeout(timer);
      this.heldKeys.delete(held);
    });
    this.retries.clear();
  }

  private held = (name: string, job: { key: string }) => `${name}\u0000${job.key}`;

  // Higher priority first; equal priorities in the order they came.
  private enqueue<Payload>(worker: Worker<Payload>, job: Job<Payload>) {
    const index = worker.pending.findIndex(
      (other) => other.options.priority < job.options.priority,
    );
    if (index < 0) worker.pending.push(job);
    else worker.pending.splice(index, 0, job);
  }

  private fill<Payload>(name: string, worker: Worker<Payload>) {
    while (this.started && worker.running < worker.options.concurrency && worker.pending.length) {
      const job = worker.pending.shift()!;
      void this.runJob(name, worker, job);
    }
  }

  private async runJob<Payload>(name: string, worker: Worker<Payload>, job: Job<Payload>) {
    const { options } = worker;
    worker.running += 1;
    options.onStart?.(job);
    let failure: { error: unknown } | undefined;
    try {
      await worker.run(job.payload);
    } catch (error) {
      failure = { error };
    }
    worker.running -= 1;

    if (!failure) {
      this.heldKeys.delete(this.held(name, job));
      options.onSuccess?.(job);
      options.onComplete?.(job);
    } else {
      job.failures += 1;
      const spent = job.failures >= job.options.attempts || options.isFinal?.(failure.error);
      if (spent || this.workers.get(name) !== (worker as unknown as Worker<never>)) {
        this.heldKeys.delete(this.held(name, job));
        options.onFailure?.(job, failure.error);
        options.onComplete?.(job);
      } else {
        this.retryLater(name, worker, job);
      }
    }
    this.fill(name, worker);
    this.reportIfFinished();
  }

  private retryLater<Payload>(name: string, worker: Worker<Payload>, job: Job<Payload>) {
    const timer = setTimeout(() => {
      this.retries.delete(timer);
      if (this.workers.get(name) !== (worker as unknown as Worker<never>)) {
        this.heldKeys.delete(this.held(name, job));
        return;
      }
      this.enqueue(worker, job);
      this.fill(name, worker);
    }, kRetrySpacingMs);
    this.retries.set(timer, this.held(name, job));
  }

  private reportIfFinished() {
    const busy = [...this.workers.values()].some(
      (worker) => worker.running > 0 || worker.pending.length > 0,
    );
    if (!busy && this.retries.size === 0) this.onQueueFinished?.();
  }
}

// The app's one queue of background downloads.
export const backgroundQueue = new JobQueue();
