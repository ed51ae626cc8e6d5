/*
 * Runs the web form builder against a fake `fetch` that logs each address and answers with a fixed
 * PNG blob, so the tests see both what the form holds and what was read.
 */
import { createUploadForm } from './uploadForm.web';

// The browser variant: the picked file itself goes into the form, not a description of it.
describe('createUploadForm on the web', () => {
  const realFetch = global.fetch;
  const fetched: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the fake and the assertions share this one array.
    fetched.length = 0;
    global.fetch = (async (input: string) => {
      fetched.push(input);
      return { blob: async () => new Blob(['png-bytes'], { type: 'image/png' }) };
    }) as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('reads a picked blob or data address into a file part, then the text fields', async () => {
    for (const uri of ['blob:http://localhost/1234', 'data:image/png;base64,AAAA']) {
      const form = await createUploadForm('insights', { uri, type: 'image/png' }, { type: 'geo' });
      const file = form.get('insights');
      expect(file).toBeInstanceOf(Blob);
      expect((file as File).name).toMatch(/^f[0-9a-f]+\.png$/);
      // These bytes come from the fake's answer, so the part holds the fetched content and not the
      // address.
      expect(await (file as Blob).text()).toBe('png-bytes');
      expect(form.get('type')).toBe('geo');
    }
    expect(fetched).toEqual(['blob:http://localhost/1234', 'data:image/png;base64,AAAA']);
  });

  it.each(['https://evil.test/x.png', '/api/user', 'file:///etc/passwd'])(
    'never fetches %s: only what the file chooser handed over',
    async (uri) => {
      await expect(createUploadForm('insights', { uri, type: 'image/png' })).rejects.toThrow();
      // The address is tested before the fetch, so a refusal leaves the log empty.
      expect(fetched).toEqual([]);
    },
  );
});
