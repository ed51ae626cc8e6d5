/*
 * Checks how a media address becomes one plain file name, and how that name is then numbered until
 * it is free. The second group passes the `taken` and `exists` checks as plain functions, so no
 * disk is involved. Reservations outlive the test that makes them, so a name left unreleased here
 * stays held for later tests in this file.
 */
import { fileNameFromUrl, reserveFileName, uniqueFileName } from './downloadNames';

describe('fileNameFromUrl', () => {
  it.each<[string, string]>([
    ['https://cdn.test/media/story.mp4', 'story.mp4'],
    // A signed address: the query and fragment are not part of the name.
    ['https://cdn.test/media/story.mp4?X-Sig=a/b.png&exp=1#t=3', 'story.mp4'],
    ['https://cdn.test/a\\b\\pic.jpg', 'pic.jpg'],
    ['https://cdn.test/media/my%20story.png', 'my story.png'],
    // Encoded separators and parent steps cannot lead out of the downloads folder.
    ['https://cdn.test/x/..%2F..%2Fdatabases%2Fapp.db', 'app.db'],
    ['https://cdn.test/x/%2e%2e', 'media'],
    ['https://cdn.test/x/..', 'media'],
    ['https://cdn.test/bad%ZZname.png', 'bad%ZZname.png'],
    ['https://cdn.test/a:b*c?.png', 'a_b_c'],
    ['https://cdn.test/trail.png.. ', 'trail.png'],
    ['https://cdn.test/', 'media'],
    ['https://cdn.test', 'media'],
    ['', 'media'],
  ])('%p is saved as %p', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });

  it('shortens a very long name and keeps its extension', () => {
    // 304 characters go in; the 4 of ".mp4" are kept, so the stem is cut to 116 to reach 120.
    const name = fileNameFromUrl(`https://cdn.test/${'a'.repeat(300)}.mp4`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.mp4')).toBe(true);
  });
});

describe('file names that never overwrite', () => {
  it('numbers the name until it is free', () => {
    const taken = new Set(['story.mp4', 'story (1).mp4']);
    expect(uniqueFileName('story.mp4', (n) => taken.has(n))).toBe('story (2).mp4');
    expect(uniqueFileName('media', (n) => n === 'media')).toBe('media (1)');
    expect(uniqueFileName('free.png', () => false)).toBe('free.png');
  });

  it('gives two downloads running at once different files, and frees a name at the end', () => {
    const none = () => false;
    // `none` reports an empty disk, so only this reservation can push the second one to "(1)".
    const first = reserveFileName('/dl', 'story.mp4', none);
    const second = reserveFileName('/dl', 'story.mp4', none);
    expect([first.name, second.name]).toEqual(['story.mp4', 'story (1).mp4']);
    // Another folder has its own names.
    expect(reserveFileName('/other', 'story.mp4', none).name).toBe('story.mp4');
    first.release();
    // A release acts once, so a late repeat cannot free the name after another download has taken
    // it.
    first.release();
    expect(reserveFileName('/dl', 'story.mp4', none).name).toBe('story.mp4');
    // Once written, a file holds its name through `exists`.
    expect(reserveFileName('/dl', 'done.png', (n) => n === 'done.png').name).toBe('done (1).png');
  });
});
