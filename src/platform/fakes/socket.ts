import WS from 'ws';

import { record } from '../recorder';
import type { SocketPort } from '../socket';

/**
 * Opens real sockets with the `ws` client (Node has no global WebSocket) and records each open
 * and close, so tests can talk to the mock service over the wire.
 */
const open = new Map<WS, { silence(): void }>();

export const fakeSocket = {
  open: (url) => {
    record('socket', 'open', [url]);
    const ws = new WS(url);
    let ended = false;
    open.set(ws, { silence: () => (ended = true) });
    let onEnd: () => void = () => undefined;
    const end = () => {
      open.delete(ws);
      if (ended) return;
      ended = true;
      onEnd();
    };
    ws.on('close', end);
    // A failed connection must not crash the test run.
    ws.on('error', end);
    return {
      onMessage: (listener) => {
        ws.on('message', (data: WS.RawData, isBinary: boolean) => {
          if (!isBinary) listener(data.toString());
        });
      },
      onOpen: (listener) => {
        ws.on('open', listener);
      },
      onClose: (listener) => {
        onEnd = listener;
      },
      close: () => {
        record('socket', 'close', [url]);
        ws.terminate();
        open.delete(ws);
      },
    };
  },
} satisfies SocketPort;

/** Ends every socket a test left open, without telling its app: no reconnection follows. */
export const resetFakeSocket = (): void => {
  for (const [ws, { silence }] of open) {
    silence();
    ws.terminate();
  }
  open.clear();
};
