import type { SocketPort } from './socket';

// Only the platform WebSocket is stood in for: the port's reading of its events.
class MockWebSocket {
  /**
   * Overwritten by each new socket, so it has to be read right after the open it belongs to.
   */
  static last: MockWebSocket;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  close = jest.fn();
  constructor(readonly url: string) {
    MockWebSocket.last = this;
  }
}
const kept = (globalThis as { WebSocket?: unknown }).WebSocket;
beforeAll(() => {
  // Hooks run after the port has been loaded below, so this works only if the port looks WebSocket
  // up when it opens a connection, not at load.
  (globalThis as { WebSocket?: unknown }).WebSocket = MockWebSocket;
});
afterAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = kept;
});

const { socket } = jest.requireActual<{ socket: SocketPort }>('./socket');

/**
 * Opens a connection and logs its callbacks in order in one list, which lets a test check both
 * sequence and count.
 */
const opened = () => {
  const connection = socket.open('ws://mock.test/socket');
  const events: string[] = [];
  connection.onOpen(() => events.push('open'));
  connection.onMessage((text) => events.push(`message ${text}`));
  connection.onClose(() => events.push('close'));
  return { connection, events, ws: MockWebSocket.last };
};

describe('the socket', () => {
  it('opens the address and passes on text messages only', () => {
    const { ws, events } = opened();
    expect(ws.url).toBe('ws://mock.test/socket');
    ws.onopen?.();
    ws.onmessage?.({ data: '{"type":"bind"}' });
    // Binary data must leave no trace in the log.
    ws.onmessage?.({ data: new ArrayBuffer(2) });
    expect(events).toEqual(['open', 'message {"type":"bind"}']);
  });

  it.each([
    ['a close', ['onclose']],
    ['an error then its close', ['onerror', 'onclose']],
  ] as const)('tells of the end once after %s', (_name, happen) => {
    const { ws, events } = opened();
    // In the second row two handlers may fire, yet the log must hold a single "close".
    for (const event of happen) ws[event]?.();
    expect(events).toEqual(['close']);
  });

  it('closes, even a socket that throws while still connecting', () => {
    const { ws, connection } = opened();
    ws.close.mockImplementation(() => {
      throw new Error('INVALID_STATE_ERR');
    });
    expect(() => connection.close()).not.toThrow();
    // Shows that the throwing close was really reached and its error swallowed, not that the call
    // was skipped.
    expect(ws.close).toHaveBeenCalledTimes(1);
  });
});
