/** One open socket: its incoming texts, and a way to end it. */
export interface SocketConnection {
  /** Calls `listener` with each incoming text message; other frames are dropped. */
  onMessage(listener: (text: string) => void): void;
  close(): void;
}

export interface SocketPort {
  open(url: string): SocketConnection;
}

export const socket = {
  open: (url) => {
    const ws = new WebSocket(url);
    return {
      onMessage: (listener) => {
        ws.onmessage = (event: MessageEvent) => {
          if (typeof event.data === 'string') listener(event.data);
        };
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
