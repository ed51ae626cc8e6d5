/*
 * Checks what a card button does with its action text and which outside addresses the app opens.
 * Button actions become a dispatched record, a navigation inside the app, or nothing; outside
 * links come as "first|fallback" pairs. Navigation is mocked, and the platform links are fakes
 * that record their calls.
 */
import { isOpenableUrl } from '../../components/utils/links';
import { fakeOpenable } from '../../platform/fakes/links';
import { callsOf } from '../../platform/recorder';
import { InappActionTypes } from './actionTypes';
import { appLinkHost, openExternalLink, runButtonAction } from './links';

/**
 * jest moves jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock". The arrow function in the factory reads mockLinkTo only when called, after it
 * has been initialised.
 */
const mockLinkTo = jest.fn();
jest.mock('../../navigation/rootNavigation', () => ({
  linkTo: (path: string) => mockLinkTo(path),
}));

const opened = () => callsOf('links', 'openURL').map((c) => c.args[0]);

describe('the card button', () => {
  beforeEach(() => mockLinkTo.mockClear());

  it('turns a link_action link into the action record, later names winning', () => {
    const dispatch = jest.fn();
    // Of the two ids the later one, 8, wins, and x stays "%20", so values are not decoded.
    runButtonAction('vantoria://link_action?url=/api/inapp/action&id=7&id=8&x=%20', dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: InappActionTypes.TYPE_LINK_ACTION,
      data: { type: 'link_action', url: '/api/inapp/action', id: '8', x: '%20' },
    });
  });

  it('lets a link parameter named type replace "link_action"', () => {
    const dispatch = jest.fn();
    // The host matches in any letter case, and the link's own `type` overrides the default one.
    runButtonAction('vantoria://LINK_ACTION?type=custom&url=/api/a', dispatch);
    expect(dispatch.mock.calls[0][0].data).toEqual({ type: 'custom', url: '/api/a' });
  });

  it.each([
    ['vantoria://orders/order?id=5', 'orders/order?id=5'],
    ['vantoria://home', 'home'],
  ])('opens %s in the app', (action, path) => {
    runButtonAction(action, jest.fn());
    expect(mockLinkTo).toHaveBeenCalledWith(path);
  });

  it.each([
    ['an app link inside another address', 'https://x.test/?next=vantoria://home'],
    ['text without a scheme', 'just close'],
    ['nothing', null],
    ['an empty action', ''],
  ])('%s only closes the card', async (_, action) => {
    const dispatch = jest.fn();
    runButtonAction(action, dispatch);
    // Lets pending promise callbacks run, so that an opening begun asynchronously could show up in
    // the checks.
    await Promise.resolve();
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockLinkTo).not.toHaveBeenCalled();
    // The https address is left out of this check: for it the test claims only that nothing is
    // dispatched or navigated.
    if (action && !action.startsWith('https')) expect(opened()).toEqual([]);
  });

  it('reads the host up to the first "/", "?" or "#"', () => {
    expect(appLinkHost('vantoria://Link_Action#x')).toBe('link_action');
    expect(appLinkHost('vantoria://orders?x=1')).toBe('orders');
  });
});

describe('outside links', () => {
  it('opens the fallback when the first address cannot be opened', async () => {
    // Only tel: is marked as openable, so the mailto address is refused and the part after "|" is
    // taken.
    fakeOpenable.add('tel:');
    await openExternalLink('mailto:team@vantoria.test|tel:+100');
    expect(opened()).toEqual(['tel:+100']);
  });

  it('takes the fallback when the first address is of a kind the app never opens', async () => {
    // The device could open intent: here, so it must be the app's own rule that passes it over.
    fakeOpenable.add('intent:');
    await openExternalLink('intent://scan/#Intent;scheme=zxing;end|https://b.test/');
    expect(opened()).toEqual(['https://b.test/']);
  });

  it('opens the first address when it can', async () => {
    await openExternalLink('https://a.test/|https://b.test/');
    expect(opened()).toEqual(['https://a.test/']);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:x',
    'data:text/html,x',
    'file:///etc/passwd',
    'vbscript:x',
    // Kinds that a list of forbidden schemes lets through.
    'intent://evil#Intent;end',
    'content://com.android.contacts/contacts',
    'blob:https://x.test/1',
    'tg://resolve?domain=x',
    'ht\ttps://x.test/',
  ])('never opens %j', async (url) => {
    // Marks the address as openable on the device, so a refusal can come only from the app's rule.
    // The same address stands on both sides of "|", which tests the fallback as well.
    fakeOpenable.add(url.trim());
    expect(isOpenableUrl(url)).toBe(false);
    await openExternalLink(`${url}|${url}`);
    expect(opened()).toEqual([]);
  });

  // The kinds that are let through; "HTTP:" shows that the case of the scheme does not matter.
  it.each(['https://a.test/', 'HTTP://a.test/', 'mailto:a@b.test', 'tel:+100', 'vantoria://home'])(
    'may open %j',
    (url) => {
      expect(isOpenableUrl(url)).toBe(true);
    },
  );
});
