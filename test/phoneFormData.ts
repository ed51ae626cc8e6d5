import fs from 'node:fs';

interface FilePart {
  uri: string;
  name: string;
  type: string;
}

const isFilePart = (value: unknown): value is FilePart =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as FilePart).uri === 'string' &&
  typeof (value as FilePart).name === 'string';

/**
 * A phone's FormData for tests: a `{uri, name, type}` part is sent as the file at `uri`, as the
 * phone's networking reads it (Node's own FormData would send the text "[object Object]").
 * `uris` keeps every address handed over, to show what the phone was asked to read.
 */
export function withPhoneFormData(): { uris: string[] } {
  const seen = { uris: [] as string[] };
  const nodeFormData = global.FormData;

  class PhoneFormData extends nodeFormData {
    override append(name: string, value: string | Blob | FilePart, filename?: string): void {
      if (typeof value === 'string') return super.append(name, value);
      if (!isFilePart(value)) return super.append(name, value, filename);
      seen.uris.push(value.uri);
      const content = fs.readFileSync(value.uri.replace(/^file:\/\//, ''));
      super.append(name, new Blob([content], { type: value.type }), value.name);
    }
  }

  beforeAll(() => {
    global.FormData = PhoneFormData as typeof FormData;
  });
  beforeEach(() => {
    seen.uris.length = 0;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
  return seen;
}
