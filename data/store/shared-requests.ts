interface Running<T> {
  result: Promise<T>;
  controller: AbortController;
  /** Callers still waiting; one without a signal never stops waiting. */
  waiting: number;
}

/**
 * Requests shared by every caller that asks for the same key while one runs. A caller gives up
 * through its own signal and is answered with the signal's reason at once; the request itself is
 * aborted only when every caller waiting for it gave up, so no caller cancels another's answer.
 */
export class SharedRequests<T> {
  private readonly running = new Map<string, Running<T>>();

  join(key: string, start: (signal: AbortSignal) => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) return Promise.reject(signal.reason);
    const running = this.running.get(key) ?? this.begin(key, start);
    running.waiting += 1;
    if (!signal) return running.result;
    return new Promise<T>((resolve, reject) => {
      const giveUp = () => {
        reject(signal.reason);
        running.waiting -= 1;
        if (running.waiting > 0) return;
        // A caller arriving from now on starts a request of its own.
        this.forget(key, running);
        running.controller.abort(signal.reason);
      };
      signal.addEventListener('abort', giveUp, { once: true });
      // Given up while the request was being started.
      if (signal.aborted) giveUp();
      running.result.then(
        (value) => {
          signal.removeEventListener('abort', giveUp);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', giveUp);
          reject(error);
        },
      );
    });
  }

  private begin(key: string, start: (signal: AbortSignal) => Promise<T>): Running<T> {
    const controller = new AbortController();
    const running: Running<T> = { controller, waiting: 0, result: start(controller.signal) };
    this.running.set(key, running);
    const forget = () => this.forget(key, running);
    running.result.then(forget, forget);
    return running;
  }

  private forget(key: string, running: Running<T>): void {
    if (this.running.get(key) === running) this.running.delete(key);
  }
}
