import WS from 'ws';

import { record } from '../recorder';
import type { SocketPort } from '../socket';

/**
 * Opens real sockets with the `ws` client (Node has no global WebSocket) and records each open
 * and close, so tests can talk to the mock service over the wire.
 */
const open = new Set<WS>();

export const fakeSocket = {
  open: (url) => {
    record('socket', 'open', [url]);
    const ws = new WS(url);
    open.add(ws);
    ws.on('close', () => open.delete(ws));
    // A failed connection must not crash the test run; the app does not watch errors.
    ws.on('error', () => undefined);
    return {
      onMessage: (listener) => {
        ws.on('message', (data: WS.RawData, isBinary: boolean) => {
          if (!isBinary) listener(data.toString());
        });
      },
      close: () => {
        record('socket', 'close', [url]);
        ws.terminate();
        open.delete(ws);
      },
    };
  },
} satisfies SocketPort;

/** Ends every socket a test left open. */
export const resetFakeSocket = (): void => {
  for (const ws of open) ws.terminate();
  open.clear();
};
