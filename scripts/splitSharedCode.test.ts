/*
 * Checks the serializer patch against the source of the installed package, so that an upgrade
 * which changes the replaced line fails here, and checks that a source without that line is
 * refused.
 */
import fs from 'node:fs';

import { serializerPath, withoutCommonChunk } from './splitSharedCode.cjs';

describe("the web export's shared-code split", () => {
  it('applies to the installed serializer, whose common chunk it leaves out', () => {
    const source = fs.readFileSync(serializerPath(), 'utf8');
    const patched = withoutCommonChunk(source);
    expect(patched).not.toContain('= extractCommonChunk(');
    expect(patched.length).toBeLessThan(source.length);
  });

  it('stops the build when the serializer no longer has the step it replaces', () => {
    expect(() => withoutCommonChunk('function other() {}')).toThrow(/serializer has changed/);
  });
});
