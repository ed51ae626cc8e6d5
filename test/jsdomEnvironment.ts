// The browser's document for a test of a web-only library, with Node's text codecs, which jsdom
// lacks and the set-up's HTTP client needs.
import { TextDecoder, TextEncoder } from 'node:util';

import JsdomEnvironment from 'jest-environment-jsdom';

export default class JsdomWithCodecs extends JsdomEnvironment {
  constructor(...args: ConstructorParameters<typeof JsdomEnvironment>) {
    super(...args);
    Object.assign(this.global, { TextDecoder, TextEncoder });
  }
}
