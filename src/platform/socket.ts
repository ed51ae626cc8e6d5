/** One open socket: its incoming texts, its end, and a way to end it. */
export interface SocketConnection {
  /** Calls `listener` with each incoming text message; other frames are dropped. */
  onMessage(listener: (text: string) => void): void;
  /** Calls `listener` once the connection is up. */
  onOpen(listener: () => void): void;
  /** Calls `listener` once when the connection ends or fails, whichever comes first. */
  onClose(listener: () => void): void;
  close(): void;
}

export interface SocketPort {
  open(url: string): SocketConnection;
}

export const socket = {
  open: (url) => {
    const ws = new WebSocket(url);
    let ended = false;
    let onEnd: () => void = () => undefined;
    const end = () => {
      if (ended) return;
      ended = true;
      onEnd();
    };
    ws.onclose = end;
    ws.onerror = end;
    return {
      onMessage: (listener) => {
        ws.onmessage = (event: MessageEvent) => {
          if (typeof event.data === 'string') listener(event.data);
        };
      },
      onOpen: (listener) => {
        ws.onopen = () => listener();
      },
      onClose: (listener) => {
        onEnd = listener;
      },
      close: () => {
        // A socket still connecting throws on some platforms when closed; ending it is all we want.
        try {
          ws.close();
        } catch {
          // already closed
        }
      },
    };
  },
} satisfies SocketPort;
