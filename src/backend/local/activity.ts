// What the backend is still doing: calls under way and listener runs to come. Tests wait on it
// (`settled`) instead of sleeping, and know the wait is over only when nothing is left.

export class Activity {
  private running = 0;
  // Calls and runs begun since the backend was made.
  started = 0;
  // Calls a test holds on purpose (Faults.holdNext): they end when the test lets them.
  private parked = 0;
  private waiters: (() => void)[] = [];

  // Counts `work` until it ends, whatever its outcome; gives it back unchanged.
  track<T>(work: Promise<T>): Promise<T> {
    this.running += 1;
    this.started += 1;
    const done = () => {
      this.running -= 1;
      this.wake();
    };
    work.then(done, done);
    return work;
  }

  // A held call waits outside the count until released.
  park<T>(released: Promise<T>): Promise<T> {
    this.parked += 1;
    this.wake();
    return released.finally(() => {
      this.parked -= 1;
    });
  }

  get busy(): boolean {
    return this.running > this.parked;
  }

  // Resolves once nothing but held calls is left.
  idle(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  // Resolves once a turn has passed in which nothing new began and nothing is left but held calls:
  // what a caller does on an answer (often a further call) comes within the turn after it.
  async settled(): Promise<void> {
    let seen: number;
    do {
      seen = this.started;
      await new Promise<void>((resolve) => setImmediate(resolve));
      await this.idle();
    } while (this.started !== seen || this.busy);
  }

  private wake(): void {
    if (this.busy) return;
    const waiting = this.waiters;
    this.waiters = [];
    for (const resolve of waiting) resolve();
  }
}
