/*
 * Mounts the carousel and the thumbnail inside a host screen and checks three things: which order
 * statuses show the instructions button, which badge a story carries, and which route a pressed
 * thumbnail opens. The story helper supplies a prepared image that each test alters by a field or
 * two. The navigation tests press, wait until the app is idle and then read the focused route,
 * since reading sooner could miss the change.
 */
import { untilIdle } from '@test/waits';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screens } from '../../navigation/screens';
import type { OrderStory } from '../../store/order/types';
import { focusedRoutes } from '../accounts/testing';
import { MediaThumb } from './MediaThumb';
import { StoriesCarousel } from './StoriesCarousel';
import { renderInScreen } from './testing';

/**
 * The given fields are spread last, so an explicit null replaces the default, as the test without
 * prepared media needs.
 */
const story = (fields: Partial<OrderStory> = {}): OrderStory => ({
  post_id: 1,
  content_type: 'prepared',
  media_format: 'image',
  media_thumb_path: 'https://cdn.test/thumb.png',
  media_prepared_path: 'https://cdn.test/story.jpg',
  ...fields,
});

describe('StoriesCarousel', () => {
  it.each<[string, boolean]>([
    ['waiting', true],
    ['accepted', true],
    ['posted', true],
    ['refused', true],
    // An offer has no status.
    ['', true],
    ['edits', false],
    ['moderation', false],
    ['post_over', false],
    ['completed', false],
    ['canceled', false],
    ['rejected', false],
    ['abused', false],
    ['violation', false],
    ['completed_with_violations', false],
  ])('status %j shows the instructions button: %s', async (status, shown) => {
    await renderInScreen(() => <StoriesCarousel order={{ status, stories: [story()] }} />);
    expect(screen.queryByTestId('publication-instructions') !== null).toBe(shown);
    // The thumbnail shows for each status, so a missing button comes from the status and not from
    // a carousel that failed to draw.
    expect(screen.getByTestId('media-thumb')).toBeTruthy();
  });

  it('an order without stories shows nothing at all', async () => {
    await renderInScreen(() => <StoriesCarousel order={{ status: 'waiting', stories: [] }} />);
    expect(screen.queryByTestId('stories-carousel')).toBeNull();
    expect(screen.queryByTestId('publication-instructions')).toBeNull();
  });
});

describe('MediaThumb', () => {
  // The content type outranks the format: an improvisation in video format gets the improvisation
  // badge, not the video one. A format outside the known ones, such as 'gif', falls back to the
  // picture badge.
  it.each<[string, string, Partial<OrderStory>]>([
    [
      'an improvisation video',
      'improvisation',
      { content_type: 'improvisation', media_format: 'video' },
    ],
    ['a prepared video', 'video', { media_format: 'video' }],
    ['a picture', 'picture', {}],
    ['an unknown format', 'picture', { media_format: 'gif' }],
  ])('%s carries the %s badge', async (_, badge, fields) => {
    await renderInScreen(() => <MediaThumb item={story(fields)} />);
    expect(screen.getByTestId(/^media-badge-/).props.testID).toMatch(badge);
  });

  it('opens the prepared media over the whole screen', async () => {
    await renderInScreen(() => <MediaThumb item={story()} />);
    fireEvent.press(screen.getByTestId('media-thumb'));
    await untilIdle();
    // The last focused route is the innermost one. Its mediaPath must be the prepared file, not
    // the thumbnail's address.
    expect(focusedRoutes().pop()).toEqual({
      name: screens.MEDIA_MODAL,
      params: { mediaPath: 'https://cdn.test/story.jpg' },
    });
  });

  it('a story without prepared media opens no empty viewer', async () => {
    await renderInScreen(() => (
      <MediaThumb item={story({ content_type: 'improvisation', media_prepared_path: null })} />
    ));
    fireEvent.press(screen.getByTestId('media-thumb'));
    await untilIdle();
    // 'host' is the screen the thumbnail was mounted in; finding it still focused means that the
    // press navigated nowhere.
    expect(focusedRoutes().pop()?.name).toBe('host');
  });
});
