/*
 * Pins the behaviour of the helpers exported next to it: number and card formatting, styles and
 * account data, URL parsing, clipboard and links, and upload forms. Pure helpers run through
 * tables of inputs and exact results. The clipboard and link tests instead read the log of
 * platform calls, found by port and method. They compare whole lists of calls, so that log has to
 * start empty for a test; a call left over from an earlier one would fail it. The upload tests
 * swap the global FormData for the length of their block.
 */
import { fakeClipboardData } from '../../platform/fakes/clipboard';
import { fakeOpenable } from '../../platform/fakes/links';
import { setFakePlatform } from '../../platform/fakes/platformInfo';
import { failNextVendorCalls } from '../../platform/fakes/scripted';
import { callsOf, platformCalls } from '../../platform/recorder';
import {
  addLeadingZeros,
  blacklist,
  Colors,
  createFormData,
  displayCard,
  displayNumber,
  formatNumber,
  getAccountQualityColor,
  getAccountsCounter,
  getCurrencyTitle,
  getMediaFormat,
  getMediaType,
  getPassedStyles,
  getUrlParams,
  isNotchedIphone,
  onLinkTap,
  openInstagramApp,
  webAddressOf,
  writeToClipboard,
} from '.';

describe('formatNumber', () => {
  // The rows from 1000 up fit a rounding to whole numbers before the division: 1499.5 becomes 1500
  // and shows as 1.5k, not 1.4995k, while 1234567 keeps its digits as 1.234567M. Below 1000 the
  // fraction stays, a negative number gets no suffix, and input that is no finite number gives
  // '0'.
  it.each<[number | string | null | undefined, string]>([
    [0, '0'],
    [999.7, '999.7'],
    [-5000, '-5000'],
    [1000, '1k'],
    [1234, '1.234k'],
    [1499.5, '1.5k'],
    [999999, '999.999k'],
    [1000000, '1M'],
    [1500000, '1.5M'],
    [1234567, '1.234567M'],
    [2500000000, '2.5B'],
    ['12345', '12.345k'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    ['', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('displayNumber', () => {
  // Null and undefined give the number 0 and the other rows a string; toBe compares strictly, so
  // it tells 0 from '0'. A number with a fraction stays ungrouped: 1234.5 keeps its form where
  // 12345 becomes 12 345.
  it.each<[number | string | null | undefined, string | number]>([
    [null, 0],
    [undefined, 0],
    [999, '999'],
    [12345, '12 345'],
    [1234567, '1 234 567'],
    [1000000, '1 000 000'],
    [1234.5, '1234.5'],
    [1234.567, '1234.567'],
    ['1234.567', '1234.567'],
    [-1234, '-1 234'],
    [-123, '- 123'],
    ['15250', '15 250'],
    [0, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(displayNumber(value)).toBe(expected);
  });
});

describe('displayCard', () => {
  // Separators and letters go before the grouping: '41-11 x 1111' is first 41111111, then 4111
  // 1111. Digits past the sixteenth are cut. Input with too few digits comes back untouched, which
  // is why 'a1b' keeps its letters.
  it.each<[string | null | undefined, string]>([
    ['5555444433332222', '5555 4444 3333 2222'],
    ['5555 4444 3333 2222', '5555 4444 3333 2222'],
    ['12345', '1234 5'],
    ['12345678901234567890', '1234 5678 9012 3456'],
    ['41-11 x 1111', '4111 1111'],
    ['12', '12'],
    ['a1b', 'a1b'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(displayCard(value)).toBe(expected);
  });
});

describe('small helpers', () => {
  // Two digits is a minimum width, not a limit: 123 is not cut.
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('addLeadingZeros(%p) is %p', (n, expected) => {
    expect(addLeadingZeros(n)).toBe(expected);
  });

  // A gap at either level, the holder itself or its currency, has to end in an empty string and
  // not in a thrown error.
  it.each<[unknown, string]>([
    [{ currency: { title: '$' } }, '$'],
    [{ currency: {} }, ''],
    [{ currency: null }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('getCurrencyTitle(%p) is %p', (holder, expected) => {
    expect(getCurrencyTitle(holder)).toBe(expected);
  });

  it('blacklist drops named fields, or the flagged ones, from a copy', () => {
    const source = { a: 1, b: 2, c: 3 };
    expect(blacklist(source, ['a', 'c'])).toEqual({ b: 2 });
    // A flag counts by truthiness: c: 1 drops the field just as true does, and b: false keeps it.
    expect(blacklist(source, { a: true, b: false, c: 1 })).toEqual({ b: 2 });
    expect(source).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('getPassedStyles merges a list left to right and passes anything else through', () => {
    expect(getPassedStyles([{ color: 'red', margin: 1 }, null, { color: 'blue' }])).toEqual({
      color: 'blue',
      margin: 1,
    });
    const single = { color: 'red' };
    // toBe asks for the very same object here, where the merged list above is compared by content
    // with toEqual. A copy would fail.
    expect(getPassedStyles(single)).toBe(single);
    expect(getPassedStyles(undefined)).toBeUndefined();
  });

  // A numeric string is scored as a number, so '5' lands with 4 and 6. Null must not be converted
  // the same way: Number(null) is 0, which would turn it red.
  it.each<[unknown, string]>([
    [0, Colors.qualityRed],
    [3, Colors.qualityRed],
    [3.5, Colors.qualityGreen],
    [4, Colors.qualityOrange],
    [6, Colors.qualityOrange],
    [6.5, Colors.qualityGreen],
    [10, Colors.qualityGreen],
    ['5', Colors.qualityOrange],
    [null, Colors.qualityGreen],
    ['n/a', Colors.qualityGreen],
  ])('getAccountQualityColor(%p)', (score, color) => {
    expect(getAccountQualityColor(score)).toEqual({ color });
  });

  it('getAccountsCounter counts the high-price accounts of a list', () => {
    const accounts = [
      { is_high_price: true },
      { is_high_price: false },
      {},
      null,
      { is_high_price: 1 },
    ];
    // The count goes by truthiness and skips a null entry: true and 1 make 2.
    expect(getAccountsCounter(accounts)).toBe(2);
    expect(getAccountsCounter(undefined)).toBe(0);
  });

  it.each([
    [375, 812, true],
    [428, 926, true],
    [390, 800, false],
  ])('an iPhone of %p × %p is notched: %p', (w, h, expected) => {
    expect(isNotchedIphone('ios', false, false, w, h)).toBe(expected);
    // The size is the same as in the check before, so in the first two rows a false here comes
    // from the device arguments and not from the dimensions.
    expect(isNotchedIphone('ios', true, false, w, h)).toBe(false);
    expect(isNotchedIphone('android', false, false, w, h)).toBe(false);
  });
});

describe('getUrlParams', () => {
  // The pattern needs an equals sign, so '?novalue' yields nothing while 'b=' yields an empty
  // value. It is not tied to the query part: a value stops at '#', yet '&d=4' behind the fragment
  // still matches.
  it.each<[string, Record<string, string>]>([
    ['vantoria://open?url=/a%20b&x=1&x=2', { url: '/a%20b', x: '2' }],
    ['https://h/p?a=1&b=&c=3#frag&d=4', { a: '1', b: '', c: '3', d: '4' }],
    ['https://h/p', {}],
    ['https://h/p?novalue', {}],
    ['', {}],
  ])('%p', (url, expected) => {
    expect(getUrlParams(url)).toEqual(expected);
  });

  it('keeps a hostile name as an own field, never as the prototype', () => {
    const params = getUrlParams('x://a?__proto__=1&constructor=2');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // This is the check that a plain assignment would fail: setting __proto__ to a string is
    // silently ignored, so the key would be missing from the list.
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params.constructor).toBe('2');
  });
});

describe('getMediaFormat', () => {
  it.each<[string | undefined, string]>([
    ['https://cdn.test/media/story.mp4', 'video'],
    ['https://cdn.test/media/STORY.MOV?sig=a.png', 'video'],
    ['https://cdn.test/a/b.jpg#x.mp4', 'image'],
    ['file:///var/mobile/pic.heic', 'image'],
    ['https://cdn.test/file.xyz', ''],
    ['https://cdn.test', ''],
    ['https://cdn.test/folder.v2/file', ''],
    [undefined, ''],
  ])('%p is %p', (url, expected) => {
    expect(getMediaFormat(url)).toBe(expected);
  });
});

describe('getMediaType', () => {
  it.each<[string, string]>([
    ['https://cdn.test/s.MP4?X-Amz-Signature=abc&name=x.png', 'video/mp4'],
    ['https://cdn.test/track.mp3', 'audio/mpeg'],
    ['https://cdn.test/media?id=5.png', ''],
  ])('%p is %p', (url, type) => {
    expect(getMediaType(url)).toBe(type);
  });
});

describe('webAddressOf', () => {
  // A colon alone does not make a scheme: 'localhost:8080/x' is a host with a port and gets https,
  // while 'mailto:' and 'javascript:' give null. An address that already has http or https keeps
  // its spelling, capitals included.
  it.each<[string | undefined, string | null]>([
    ['https://shop.test/a?b=1', 'https://shop.test/a?b=1'],
    ['HTTP://shop.test', 'HTTP://shop.test'],
    ['shop.test/sale', 'https://shop.test/sale'],
    ['  www.shop.test ', 'https://www.shop.test'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['//cdn.shop.test/x', 'https://cdn.shop.test/x'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['mailto:a@shop.test', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (value, address) => {
    expect(webAddressOf(value)).toBe(address);
  });
});

describe('clipboard and links', () => {
  it('copies, then says so with an empty title', async () => {
    await expect(writeToClipboard('REF-42')).resolves.toBe(true);
    expect(fakeClipboardData.text).toBe('REF-42');
    // The order matters: the message may appear only after the copy has gone through.
    expect(platformCalls.map((c) => `${c.port}.${c.method}`)).toEqual([
      'clipboard.setString',
      'alerts.alert',
    ]);
    expect(callsOf('alerts')[0].args.slice(0, 2)).toEqual(['', 'Copied to Clipboard!']);
  });

  it('says nothing was copied when the clipboard fails', async () => {
    failNextVendorCalls('clipboard', 'setString');
    // The failure is reported by the resolved value, so a caller that does not catch gets no
    // unhandled rejection.
    await expect(writeToClipboard('x')).resolves.toBe(false);
    expect(callsOf('alerts')).toHaveLength(0);
  });

  it('onLinkTap opens on 0, copies on 1, and leaves other indexes', async () => {
    expect(onLinkTap(0, 'https://blog.test/a')).toBe(true);
    expect(onLinkTap(1, 'https://blog.test/b')).toBe(true);
    expect(onLinkTap(2, 'https://blog.test/c')).toBe(false);
    // onLinkTap returns its boolean at once while the opening and copying may still be under way;
    // this lets queued promise callbacks run before the log is read.
    await Promise.resolve();
    expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual(['https://blog.test/a']);
    expect(callsOf('clipboard', 'setString').map((c) => c.args[0])).toEqual([
      'https://blog.test/b',
    ]);
  });

  it('onLinkTap does not hand a non-web address to the system', () => {
    // True means that the index was handled, not that something was opened; the empty log below
    // shows the difference.
    expect(onLinkTap(0, 'intent://evil#Intent;end')).toBe(true);
    expect(onLinkTap(0, 'javascript:alert(1)')).toBe(true);
    expect(callsOf('links', 'openURL')).toHaveLength(0);
  });

  // Leading @ signs are dropped and the rest is percent-encoded, so '/', '?' and '&' in a name
  // stay part of the name. Left raw, 'a&b/../c?d' would change the path and start a query.
  it.each<[string, boolean, string]>([
    ['@@name', true, 'instagram://user?username=name'],
    ['name', false, 'https://www.instagram.com/name'],
    ['a&b/../c?d', false, 'https://www.instagram.com/a%26b%2F..%2Fc%3Fd'],
    ['a&b', true, 'instagram://user?username=a%26b'],
  ])('openInstagramApp(%p), app installed %p, opens %p', async (name, installed, opened) => {
    // Makes the app's scheme count as openable. The row after an installed one expects the web
    // address, so this entry must not outlive its test.
    if (installed) fakeOpenable.add('instagram://');
    await openInstagramApp(name);
    expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([opened]);
  });

  it('openInstagramApp ignores a failure to open', async () => {
    failNextVendorCalls('links', 'openURL');
    await expect(openInstagramApp('name')).resolves.toBeUndefined();
  });
});

describe('createFormData', () => {
  type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
  // getParts belongs to React Native's FormData and is absent from the type used here, hence the
  // cast through unknown.
  const parts = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();
  // The phone's FormData, which takes a file as {uri, name, type}; Node's would stringify it.
  const nodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  it.each<['ios' | 'android', string, string]>([
    ['ios', 'file:///tmp/file://x.jpg', '/tmp/file://x.jpg'],
    ['android', 'file:///tmp/x.jpg', 'file:///tmp/x.jpg'],
  ])('on %p sends the file part, then the fields in order', (os, uri, sentUri) => {
    setFakePlatform(os);
    const form = createFormData('insights', { uri, type: 'image/jpg' }, { type: 'geo', postId: 7 });
    const [file, ...fields] = parts(form);
    expect(file).toMatchObject({ fieldName: 'insights', uri: sentUri, type: 'image/jpg' });
    // The extension follows the MIME type and not the address: 'image/jpg' becomes .jpeg although
    // the file was x.jpg.
    expect(file.name).toMatch(/^f[0-9a-f]{1,7}\.jpeg$/);
    expect(fields.map((f) => [f.fieldName, f.string])).toEqual([
      ['type', 'geo'],
      ['postId', '7'],
    ]);
  });

  // The address has no extension, so the name can draw on the type alone; a type that is not known
  // falls back to 'bin'.
  it.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpeg'],
    ['video/mp4', 'mp4'],
    ['image/x-unknown', 'bin'],
  ])('names a %p file with the extension %p', (type, extension) => {
    const [file] = parts(createFormData('insights', { uri: 'file:///x', type }));
    expect(file.name?.endsWith(`.${extension}`)).toBe(true);
  });
});
