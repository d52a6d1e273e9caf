/*
 * Hands pictures to worker threads and resolves each request when its PNG comes back. Requests
 * enter a queue, and next() pairs the oldest with an idle worker or a new one; it runs again
 * whenever a job arrives or a worker finishes or fails. A worker holds one job at a time, so its
 * reply needs no id to find its promise.
 */
import os from 'node:os';
import { Worker } from 'node:worker_threads';
import type { GarmentPicture } from './render';

// The worker is TypeScript like the server: tsx compiles it inside the thread as well.
const tsxApi = import.meta.resolve('tsx/esm/api');
const entry = new URL('./render-worker.ts', import.meta.url).href;
/**
 * The entry is imported dynamically because a static import would load before register() has run.
 */
const boot = `import { register } from ${JSON.stringify(tsxApi)};
register();
await import(${JSON.stringify(entry)});`;

interface Job {
  picture: GarmentPicture;
  resolve: (png: Buffer) => void;
  reject: (error: Error) => void;
}

/**
 * Draws pictures on a few worker threads (drawing one takes ~150 ms of CPU), so that the
 * request thread keeps answering; more requests than workers wait in line.
 */
export class PicturePool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Job>();
  private readonly waiting: Job[] = [];

  /**
   * Leaves one CPU for the request thread, within 1 to 2 workers: 1 CPU gives 1, 2 give 1, 8 give
   * 2.
   */
  constructor(private readonly size = Math.max(1, Math.min(2, os.availableParallelism() - 1))) {}

  draw(picture: GarmentPicture): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ picture, resolve, reject });
      this.next();
    });
  }

  async close(): Promise<void> {
    const workers = [...this.idle, ...this.busy.keys()];
    this.idle.length = 0;
    // A terminated worker sends no reply, so without this the callers would wait forever.
    for (const job of [...this.busy.values(), ...this.waiting.splice(0)])
      job.reject(new Error('The picture pool was closed'));
    this.busy.clear();
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private next(): void {
    if (this.waiting.length === 0) return;
    // Workers start only on demand. Counting the busy ones is enough, because a spawn is
    // considered only when none is idle.
    const worker = this.idle.pop() ?? (this.busy.size < this.size ? this.spawn() : undefined);
    const job = worker && this.waiting.shift();
    if (!worker || !job) return;
    this.busy.set(worker, job);
    worker.postMessage(job.picture);
  }

  private spawn(): Worker {
    const worker = new Worker(boot, { eval: true });
    worker.on('message', (png: Uint8Array) => {
      const job = this.busy.get(worker);
      this.busy.delete(worker);
      this.idle.push(worker);
      // The bytes arrive as a plain Uint8Array. This wraps the same memory without copying, and
      // the offset and length keep it to the picture's own part.
      job?.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
      this.next();
    });
    // An uncaught error ends the thread, so the worker is not put back among the idle. Its job
    // fails alone, and next() may start a replacement for those waiting.
    worker.on('error', (error) => {
      const job = this.busy.get(worker);
      this.busy.delete(worker);
      job?.reject(error);
      this.next();
    });
    return worker;
  }
}
