/** One ordered log of what the app asked of the platform, shared by every recording fake. */
export interface PlatformCall {
  port: string;
  method: string;
  args: unknown[];
}

export const platformCalls: PlatformCall[] = [];

export const record = (port: string, method: string, args: unknown[]): void => {
  platformCalls.push({ port, method, args });
};

export const callsOf = (port: string, method?: string): PlatformCall[] =>
  platformCalls.filter((c) => c.port === port && (method === undefined || c.method === method));

export const clearPlatformCalls = (): void => {
  platformCalls.length = 0;
};
