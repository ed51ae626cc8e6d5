/** How a test control picks requests: a method (any when absent), an exact path or a prefix "*". */
export interface RequestPattern {
  method?: string;
  path: string;
  /** How many matching requests it takes; unlimited when absent. */
  times?: number;
}

/** Whether `rule` takes this request, its count left included. */
export const ruleMatches = (rule: RequestPattern, method: string, path: string): boolean =>
  (!rule.method || rule.method.toUpperCase() === method) &&
  (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path) &&
  (rule.times === undefined || rule.times > 0);
