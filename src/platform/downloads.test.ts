/*
 * Runs the real port against an in-memory disk and transfers that finish only when told to. A test
 * starts a download, settles or cancels its entry in `mockTasks`, then checks the promise and what
 * `mockDisk` holds.
 */
import type { DownloadsPort } from './downloads';

// The phones' port over a stand-in file system: what it asks of expo-file-system and how it reads
// the answers.
const mockDisk = new Set<string>();
/**
 * Jest hoists the mock factory above these declarations and lets it use them because their names
 * begin with `mock`.
 */
const mockTasks: {
  url: string;
  target: string;
  settle: (outcome: Error | null) => void;
  cancel: jest.Mock;
}[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}${name}/`;
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      // Encodes as a file address does: "clip (1).mp4" becomes "clip%20(1).mp4", the parentheses
      // unchanged.
      this.uri = folder.uri + encodeURIComponent(name);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    static createDownloadTask(url: string, target: File) {
      let resolve!: (file: File) => void;
      let reject!: (error: Error) => void;
      const done = new Promise<File>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      const cancel = jest.fn(() => reject(new Error('AbortError: cancelled')));
      mockTasks.push({
        url,
        target: target.uri,
        cancel,
        // Null completes the transfer and puts the file on the disk; an error writes nothing, so a
        // test of a partial file adds it itself.
        settle: (outcome) => {
          if (outcome) reject(outcome);
          else {
            mockDisk.add(target.uri);
            resolve(target);
          }
        },
      });
      return { downloadAsync: () => done, cancel };
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache/' } } };
});

// The set-up swaps this port for its fake everywhere else.
const { downloads } = jest.requireActual<{ downloads: DownloadsPort }>('./downloads');

const FOLDER = 'file:///cache/downloads/';
const start = (fileName: string) =>
  downloads.start({ url: `https://cdn.test/${fileName}`, fileName, onProgress: () => undefined });

beforeEach(() => {
  mockDisk.clear();
  // Emptied in place, because the mocked module pushes to this same array.
  mockTasks.length = 0;
});

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('downloads on the phones', () => {
  it('writes a free file next to the ones already there, and reads a refused status', async () => {
    mockDisk.add(`${FOLDER}clip.mp4`);
    const first = start('clip.mp4');
    // Started while the first still runs: "clip.mp4" is on the disk and "clip (1).mp4" is only
    // reserved, which leaves "clip (2).mp4".
    const second = start('clip.mp4');
    await settled();
    expect(mockTasks.map((t) => t.target)).toEqual([
      `${FOLDER}clip%20(1).mp4`,
      `${FOLDER}clip%20(2).mp4`,
    ]);
    mockTasks[0].settle(null);
    // The port reads 404 out of this message and resolves with it and an empty address instead of
    // rejecting.
    mockTasks[1].settle(new Error('UnableToDownload: response has status: 404'));
    await expect(first.promise).resolves.toEqual({ status: 200, uri: `${FOLDER}clip%20(1).mp4` });
    await expect(second.promise).resolves.toEqual({ status: 404, uri: '' });
  });

  it('cancels the transfer, and a broken one leaves no part of a file behind', async () => {
    const cancelled = start('a.mp4');
    await settled();
    cancelled.cancel();
    expect(mockTasks[0].cancel).toHaveBeenCalled();
    await expect(cancelled.promise).rejects.toThrow();

    const broken = start('b.mp4');
    await settled();
    // Plays the part already written when the connection breaks. The message names no status, so
    // the port deletes the file and rethrows the error.
    mockDisk.add(mockTasks[1].target);
    mockTasks[1].settle(new Error('connection reset'));
    await expect(broken.promise).rejects.toThrow('connection reset');
    expect(mockDisk.size).toBe(0);
  });
});
