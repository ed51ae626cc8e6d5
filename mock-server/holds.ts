/** Whether a rule's method and path (exact, or a prefix ending with "*") take the request. */
export const ruleMatches = (
  rule: { method?: string; path: string },
  method: string,
  path: string,
): boolean =>
  (!rule.method || rule.method.toUpperCase() === method) &&
  (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path);

export interface HoldRule {
  method?: string;
  /** An exact path, or a prefix ending with "*". */
  path: string;
  /** How many matching requests are held; unlimited when absent. */
  times?: number;
}

interface Hold {
  rule: HoldRule;
  waiting: (() => void)[];
}

/**
 * Replies kept back until the test lets them go: a request stays on its way for exactly as long
 * as the test needs, with no timing involved.
 */
export class Holds {
  private holds = new Map<number, Hold>();
  private lastId = 0;

  /** Holds the matching requests from now on; returns the id that releases them. */
  hold(rule: HoldRule): number {
    this.lastId += 1;
    this.holds.set(this.lastId, { rule: { ...rule }, waiting: [] });
    return this.lastId;
  }

  /** Lets the held requests answer and holds no more; every hold when no id is given. */
  release(id?: number): void {
    for (const [key, hold] of this.holds) {
      if (id !== undefined && key !== id) continue;
      this.holds.delete(key);
      for (const go of hold.waiting) go();
    }
  }

  /** Resolves at once for a request no hold takes, else when its hold is released. */
  wait(method: string, path: string): Promise<void> {
    for (const hold of this.holds.values()) {
      const { rule } = hold;
      if (!ruleMatches(rule, method, path) || rule.times === 0) continue;
      if (rule.times !== undefined) rule.times -= 1;
      return new Promise((resolve) => hold.waiting.push(resolve));
    }
    return Promise.resolve();
  }
}
