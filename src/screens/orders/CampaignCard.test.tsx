/*
 * Checks the campaign card through the two list entries that use it, one for orders and one for
 * offers. The order tests look at which price rows show and what the content row says; the offer
 * tests look at the account selector and the price it shows for each account. Nothing is fetched:
 * each entry is built in the test and passed as a prop.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { OrderListEntry } from '../../store/orders/state';
import { OfferListItem } from '../offers/OfferListItem';
import { OrderListItem } from './OrderListItem';

/**
 * A prepared video with a fixed fee; each case overrides only the fields it is about.
 */
const entry = (fields: Partial<OrderListEntry>): OrderListEntry => ({
  id: 7001,
  label: 'Sunny Cafe',
  currency: { title: 'rub.' },
  price: 2500,
  content_type: 'prepared',
  media_format: 'video',
  created_at: '2027-03-02T10:00:00Z',
  ...fields,
});

/**
 * Finds the rows by the colon that ends their titles, in the order they are drawn.
 */
const rowTitles = () => screen.queryAllByText(/:$/).map((node) => node.props.children as string);

describe('the campaign card of an order', () => {
  // The columns: name, overridden fields, the row titles expected, and the content text.
  it.each<[string, Partial<OrderListEntry>, string[], string]>([
    ['a fixed fee', {}, ['Date:', 'Fee:', 'Content:'], 'Video'],
    [
      'a cost per click of 5: no fee',
      { cost_per_click: 5, cost_per_tap: 0, cost_per_thousand_views: null },
      ['Date:', 'Per click:', 'Content:'],
      'Video',
    ],
    [
      'costs that are all empty or 0: the fee',
      { cost_per_click: 0, cost_per_tap: '', cost_per_thousand_views: null },
      ['Date:', 'Fee:', 'Content:'],
      'Video',
    ],
    [
      'an improvisation, whatever its media format',
      { content_type: 'improvisation', media_format: 'video' },
      ['Date:', 'Fee:', 'Content:'],
      'Improvisation',
    ],
    [
      'prepared media without a format',
      { media_format: null },
      ['Date:', 'Fee:', 'Content:'],
      'Improvisation',
    ],
  ])('%s', (_, fields, titles, content) => {
    renderWithProviders(<OrderListItem item={entry(fields)} />);
    // An exact comparison: a fee row next to a cost per click would fail it, and so would a wrong
    // order.
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.getByText('View order')).toBeTruthy();
  });

  it('shows the price with its currency and the date as DD/MM/YYYY', () => {
    renderWithProviders(<OrderListItem item={entry({ cost_per_click: 5 })} />);
    expect(screen.getByText('5 rub.')).toBeTruthy();
    // Day before month. The entry's 10:00 UTC falls on 2 March in time zones from UTC-10 to
    // UTC+13, so the device's zone rarely matters.
    expect(screen.getByText('02/03/2027')).toBeTruthy();
    // Orders name no accounts: no selector.
    expect(screen.queryByTestId('account-selector')).toBeNull();
  });
});

describe('the account selector of an offer', () => {
  // Paid by a fixed price unless `extra`, spread last, says otherwise.
  const account = (id: number, username: string, extra = {}) => ({
    id,
    username,
    profile_picture_url: null,
    account_price: 4000,
    currency: { title: 'rub.' },
    cost_per_click: null,
    cost_per_tap: null,
    cost_per_thousand_views: null,
    ...extra,
  });

  it('with one account: its name, no arrow, nothing to press', () => {
    renderWithProviders(
      <OfferListItem
        item={{ campaign: { id: 1, label: 'One' }, accounts: [account(501, 'anna')] }}
      />,
    );
    expect(screen.getByText('@anna')).toBeTruthy();
    expect(screen.getByTestId('account-selector').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('icon-XS/arrow_down_short')).toBeNull();
    expect(screen.getByText('Fee:')).toBeTruthy();
    // The campaign has no price of its own, so the amount shown is the account's.
    expect(screen.getByText('4000 rub.')).toBeTruthy();
  });

  it('the price of each account, "max." before those paid per action', async () => {
    renderWithProviders(
      <OfferListItem
        item={{
          campaign: { id: 1, label: 'Two' },
          accounts: [account(501, 'anna'), account(502, 'cooks', { cost_per_tap: 3 })],
        }}
      />,
    );
    expect(screen.getByTestId('icon-XS/arrow_down_short')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-selector'));
    // The name and the price are separate texts, joined here without a space. Only the second
    // account has a cost per tap, so only it gets "max.".
    expect(await screen.findByTestId('account-option-0')).toHaveTextContent('@anna4000 rub.');
    expect(screen.getByTestId('account-option-1')).toHaveTextContent('@cooksmax. 4000 rub.');
  });
});
