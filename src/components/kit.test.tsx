/*
 * Renders the kit's elements, mostly one at a time, and checks them by what can be found on
 * screen: test ids, roles, names and text. Plain queries skip what is hidden from screen readers,
 * so a test that means to find such an element passes includeHiddenElements. Presses are counted
 * on mock callbacks, and a rerender with new props shows how an element already on screen follows
 * its caller.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { findPicture, loadPictures } from '../images/icons';
import { BackButton } from './BackButton';
import { Badge } from './Badge';
import { BaseInput } from './BaseInput';
import { BottomSheet } from './BottomSheet';
import { Checkbox } from './Checkbox';
import { IconButton } from './IconButton';
import { IconImage } from './IconImage';
import { MenuListItem } from './MenuListItem';
import { NoteModal } from './NoteModal';
import { ScreenHeader } from './ScreenHeader';
import { SegmentedTabs } from './SegmentedTabs';
import { TextLink } from './TextLink';

describe('pictures', () => {
  it('draws every named picture with at least one shape and reads names with "icons/"', async () => {
    const pictures = await loadPictures();
    for (const [name, def] of Object.entries(pictures)) {
      // The name is compared along with the result, so a failure tells which picture has no
      // shapes.
      expect([name, def.shapes.length > 0]).toEqual([name, true]);
    }
    // The lookup drops the "icons/" prefix and must give the very object held under the short
    // name, not an equal copy.
    expect(findPicture('icons/S/clear')).toBe(pictures['S/clear']);
    // A plain object inherits toString, so a bare lookup by key would return a function here
    // instead of undefined.
    expect(findPicture('toString')).toBeUndefined();
  });

  // An unknown name has to end in an empty render: a throw would fail the test at the render, a
  // drawn element at the query.
  it('draws nothing for a name it does not know, and no crash', () => {
    render(<IconImage iconSource="M/not_a_picture" testID="missing" />);
    expect(screen.queryByTestId('missing')).toBeNull();
  });
});

describe('IconButton and Badge', () => {
  it.each([
    [0, false],
    [45, true],
  ])('percent %i shows the progress circle: %s', (percent, circle) => {
    render(<IconButton icon="XS/share" percent={percent} accessibilityLabel="Share" />);
    expect(screen.queryByTestId('icon-button-progress') !== null).toBe(circle);
    // The circle takes the icon's place: at 0 only the icon is there, at 45 only the circle.
    expect(screen.queryByTestId('icon-XS/share') !== null).toBe(!circle);
    if (circle) expect(screen.getByText('45%', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows no counter for 0 and a counter for 3', () => {
    const { rerender } = render(
      <IconButton icon="M/filter" counter={0} accessibilityLabel="Filter" />,
    );
    // Zero is a given number, yet it counts as nothing to show, the same as no counter.
    expect(screen.queryByTestId('icon-button-counter')).toBeNull();
    rerender(<IconButton icon="M/filter" counter={3} accessibilityLabel="Filter" />);
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
    // Shown, not read: the button's name stays "Filter".
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it.each([
    ['without counter is a dot without text', undefined],
    ['with a counter', 4],
  ])('a badge %s, hidden from screen readers', (_name, counter) => {
    // The pair of queries proves the hiding: the plain one misses the badge, the one that includes
    // hidden elements finds it.
    render(<Badge counter={counter} />);
    expect(screen.queryByTestId('badge')).toBeNull();
    const badge = screen.getByTestId('badge', { includeHiddenElements: true });
    expect(badge.props['aria-hidden']).toBe(true);
    // Only the row without a counter reaches this check; a dot has no children at all, not an
    // empty text.
    if (!counter) expect(badge.props.children).toBeUndefined();
  });

  // Two presses in a row both count, so nothing may swallow a quick second one. The third comes
  // after the rerender with disabled and leaves the total at 2.
  it('every press goes through, none when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton icon="M/more" onPress={onPress} accessibilityLabel="More" testID="b" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    rerender(
      <IconButton icon="M/more" onPress={onPress} disabled accessibilityLabel="More" testID="b" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('TextLink', () => {
  // Each row is the key, whether it is a repeat of a held key, and the presses expected. Enter
  // appears twice because the same key must count when first pressed and not while it is held
  // down.
  it.each([
    ['Enter', false, 1],
    [' ', false, 1],
    ['Spacebar', false, 1],
    ['Enter', true, 0],
    ['Tab', false, 0],
    ['a', false, 0],
  ])('the key "%s" (held: %s) presses it %i times', (key, repeat, presses) => {
    const onPress = jest.fn();
    render(<TextLink onPress={onPress}>Open the guide</TextLink>);
    const link = screen.getByRole('link', { name: 'Open the guide' });
    link.props.onKeyDown({ key, repeat, preventDefault: jest.fn(), stopPropagation: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a tap presses it, and a link inside a sentence keeps the sentence one text', () => {
    const onPress = jest.fn();
    render(
      <Text testID="sentence">
        Read <TextLink onPress={onPress}>the article</TextLink> first
      </Text>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'the article' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The text of the nested link is joined with the text around it, so the spaces on both sides
    // of the link must survive.
    expect(screen.getByTestId('sentence')).toHaveTextContent('Read the article first');
  });
});

describe('BaseInput', () => {
  // The icon depends on onClear being given, not on there being text to clear. Emptying the value
  // is left to the caller, so onChange must stay silent.
  it('shows the clear icon on an empty field; pressing it only calls onClear', () => {
    const onClear = jest.fn();
    const onChange = jest.fn();
    render(<BaseInput value="" onChange={onChange} onClear={onClear} testID="field" />);
    expect(screen.getByTestId('icon-S/clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('has no clear icon without onClear and reports each change', () => {
    const onChange = jest.fn();
    render(<BaseInput value="a" onChange={onChange} testID="field" />);
    expect(screen.queryByTestId('icon-S/clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    // The caller gets the new text itself, not an event that wraps it.
    expect(onChange).toHaveBeenCalledWith('ab');
  });
});

describe('BackButton and Checkbox', () => {
  // No NavigationContainer surrounds the button here, so this form must render and take a press
  // without one.
  it('the circle form without onPress does nothing and raises nothing', () => {
    render(<BackButton />);
    expect(() => fireEvent.press(screen.getByTestId('back-button'))).not.toThrow();
    expect(screen.getByTestId('icon-XL/arrow-back/arrow-back')).toBeTruthy();
  });

  // The columns are the test's name, the route the stack starts on and the route expected after
  // the press. Starting on "first", the test goes to "second" and the press returns to "first";
  // starting on "second", there is nothing beneath to pop, so the route stays.
  it.each([
    ['pops the route it is on', 'first', 'first'],
    ['does nothing at the first route', 'second', 'second'],
  ])('the long form %s', async (_, firstRoute, after) => {
    // The ref lets the test navigate and read the current route from outside the screens.
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createStackNavigator();
    const First = () => <Text>first</Text>;
    const Second = () => <BackButton longArrow />;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={firstRoute}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    if (firstRoute === 'first') act(() => ref.navigate('second'));
    // The button belongs to the second screen, so the test waits for that screen to be drawn
    // before pressing.
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(ref.getCurrentRoute()?.name).toBe(after);
  });

  // Disabled wins over checked: with both set, the disabled picture is shown. With neither set, it
  // is the normal one.
  it.each([
    [{ checked: true, disabled: true }, 'controls/checkbox/disabled'],
    [{ checked: true }, 'controls/checkbox/checked'],
    [{}, 'controls/checkbox/normal'],
  ])('checkbox %j shows %s', (props, picture) => {
    render(<Checkbox {...props} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});

describe('composite elements', () => {
  it('ScreenHeader shows the long arrow without longArrow, and keeps the slot when hidden', () => {
    const { rerender } = render(<ScreenHeader title="Accounts" />);
    expect(screen.getByTestId('icon-M/arrow_left_long')).toBeTruthy();
    // The same header is updated in place: the back button goes, while the title stays and the
    // subtitle joins it.
    rerender(<ScreenHeader title="Accounts" subTitle="ID 5" hiddenBackBtn />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(screen.getByText('ID 5')).toBeTruthy();
  });

  // The caller owns the visibility. Backdrop and swipe each call onClose, but isVisible is still
  // true, so the content must stay until the caller passes false; only then is the hiding
  // reported.
  it('BottomSheet asks its caller on backdrop and swipe, and reports when it has hidden', async () => {
    const onClose = jest.fn();
    const onHide = jest.fn();
    const sheet = (visible: boolean) => (
      <BottomSheet
        isVisible={visible}
        onClose={onClose}
        onModalHide={onHide}
        testID="sheet"
        accessibilityLabel="Sheet"
      >
        <Text>inside</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet(true));
    expect(await screen.findByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sheet-swipe'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('inside')).toBeTruthy();
    rerender(sheet(false));
    // Nothing is awaited after the rerender, so the sheet must be gone and onModalHide called by
    // the time it returns.
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The modal stays up through all three presses because isVisible never changes, so button, close
  // icon and backdrop each add one call.
  it('NoteModal has the default title, and its button closes it without onBtnPress', () => {
    const onClose = jest.fn();
    render(
      <NoteModal isVisible onModalClose={onClose} buttonText="OK">
        <Text>body</Text>
      </NoteModal>,
    );
    expect(screen.getByText('Note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-modal-button'));
    fireEvent.press(screen.getByTestId('note-modal-close'));
    fireEvent.press(screen.getByTestId('note-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // Given its own handler, the button no longer closes the modal; closing is then up to the
  // caller.
  it('NoteModal with onBtnPress gives the button to it alone', () => {
    const onClose = jest.fn();
    const onBtn = jest.fn();
    render(<NoteModal isVisible onModalClose={onClose} onBtnPress={onBtn} buttonText="Go" />);
    fireEvent.press(screen.getByTestId('note-modal-button'));
    expect([onBtn.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
  });

  it('NoteModal with a height stands that share of the window tall, under its own ids', () => {
    const onClose = jest.fn();
    render(
      <NoteModal isVisible height={0.9} onModalClose={onClose} buttonText="OK" testID="tall">
        <Text>body</Text>
      </NoteModal>,
    );
    // The share is rounded to a whole number: a window 1334 tall gives 1200.6, so 1201 is looked
    // for.
    const tall = Math.round(Dimensions.get('window').height * 0.9);
    // Components pass their style down, so the same height may appear on several levels of the
    // tree. Keeping only nodes with a string type counts the host elements, and flatten merges
    // nested style arrays before the height is read.
    const sized = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === tall,
    );
    expect(sized).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tall-button'));
    fireEvent.press(screen.getByTestId('tall-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // The given test id replaces the default one as the prefix for the button and the close icon
    // too, so nothing may remain under the old name.
    expect(screen.queryByTestId('note-modal')).toBeNull();
  });

  // Leaving out the arrow changes only what is drawn; the row still hands its press to
  // handlePress.
  it('MenuListItem without arrowRight shows no arrow and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <MenuListItem icon="M/settings" handlePress={onPress} testID="row">
        Settings
      </MenuListItem>,
    );
    expect(screen.queryByTestId('icon-XS/arrow_right_short_gray')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('SegmentedTabs reports a tap on another segment, not on the selected one', () => {
    const onTabPress = jest.fn();
    render(<SegmentedTabs values={['a', 'b', 'c']} selectedIndex={1} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByText('a'));
    fireEvent.press(screen.getByText('b'));
    // Comparing the whole call list checks both the index passed for "a" and that the press on
    // "b", already selected at index 1, added no call.
    expect(onTabPress.mock.calls).toEqual([[0]]);
  });
});
