import type { FastifyReply, FastifyRequest } from 'fastify';

/** A planned misbehaviour of one path, for tests. */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Let the request run, then never send its answer: a reply lost on its way back. */
  holdAnswer?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** How many matching requests pass untouched before it applies. */
  skip?: number;
}

export class FaultSwitch {
  private faults: Fault[] = [];
  private hanging = new Set<FastifyReply>();
  private answersToHold = new WeakSet<FastifyRequest>();

  add(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
    this.releaseHanging();
  }

  list(): Fault[] {
    return [...this.faults];
  }

  private take(method: string, urlPath: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.path === urlPath && (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return undefined;
    if (fault.skip && fault.skip > 0) {
      fault.skip -= 1;
      return undefined;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  /** Runs before routing; true when the fault answered (or swallowed) the request. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const urlPath = request.url.split('?')[0];
    const fault = this.take(request.method, urlPath);
    if (!fault) return false;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.hang) {
      reply.hijack();
      this.keepHanging(reply);
      return true;
    }
    if (fault.holdAnswer) {
      this.answersToHold.add(request);
      return false;
    }
    if (fault.status === undefined) return false;
    reply.code(fault.status).send(fault.body ?? { error: { message: 'Injected fault' } });
    return true;
  }

  /**
   * Runs before an answer is sent: for a request whose answer is held, the returned promise
   * never settles, so nothing is written until the connection is dropped.
   */
  holdAnswer(request: FastifyRequest, reply: FastifyReply): Promise<void> | null {
    if (!this.answersToHold.has(request)) return null;
    this.answersToHold.delete(request);
    this.keepHanging(reply);
    return new Promise<void>(() => undefined);
  }

  private keepHanging(reply: FastifyReply): void {
    this.hanging.add(reply);
    reply.raw.on('close', () => this.hanging.delete(reply));
  }

  releaseHanging(): void {
    for (const reply of this.hanging) reply.raw.destroy();
    this.hanging.clear();
  }
}
