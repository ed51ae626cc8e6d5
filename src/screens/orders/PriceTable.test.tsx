/*
 * Renders the price table against an app store and checks which of two layouts it draws: rows per
 * action with a maximum, or a fee with an optional expiry. The order and the prices come in as
 * props, but the pay-per-action note comes from the base data in the store, so renderTable can
 * load that first. The last test opens the note and closes it in two ways.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/createAppStore';
import { AppActionTypes } from '../../store/app/actionTypes';
import type { PriceTableProps } from './PriceTable';
import { PriceTable } from './PriceTable';

const rub = { title: 'rub.' };
const NOTE = 'Paid per **action**';

/**
 * Leaving base undefined dispatches nothing, which stands for base data that has not arrived;
 * other values are stored as given, malformed or not. The dispatch comes before the render so that
 * the first draw already has the data.
 */
function renderTable(props: PriceTableProps, base?: unknown) {
  const { store } = createAppStore();
  if (base !== undefined)
    store.dispatch({ type: AppActionTypes.APP_BASE_LOAD_SUCCESS, data: base });
  render(
    <Provider store={store}>
      <PriceTable {...props} />
    </Provider>,
  );
}

const texts = (id: string) => screen.getByTestId(id);

describe('PriceTable', () => {
  it.each<[string, PriceTableProps['orderItem'], string[]]>([
    [
      'costs 0, 0 and 5 per 1000 views: only that entry',
      { cost_per_click: 0, cost_per_tap: 0, cost_per_thousand_views: 5, currency: rub },
      ['price-cost_per_thousand_views'],
    ],
    [
      'every cost set, in the order click, tap, 1000 views',
      { cost_per_click: 3, cost_per_tap: 2, cost_per_thousand_views: 150, currency: rub },
      ['price-cost_per_click', 'price-cost_per_tap', 'price-cost_per_thousand_views'],
    ],
  ])('%s', (_, orderItem, entries) => {
    renderTable({ orderItem, accountPrice: 9000 }, { info: { cpa_info: NOTE } });
    expect(screen.queryByTestId('price-table-fee')).toBeNull();
    // The matches come in tree order, so comparing the list checks both which rows exist and their
    // sequence. With costs 0, 0 and 5, just the row for 1000 views may remain.
    expect(screen.getAllByTestId(/^price-cost_per_/).map((e) => e.props.testID as string)).toEqual(
      entries,
    );
    // Checks the last row for a colon and the closing currency, leaving the amount open.
    expect(texts(entries[entries.length - 1])).toHaveTextContent(/:.*rub\.$/);
    expect(texts('price-max')).toHaveTextContent('Max. per order:9000 rub.');
    expect(screen.getByTestId('price-cpa-info')).toBeTruthy();
  });

  it.each<[string, Partial<PriceTableProps>, string, boolean]>([
    ['no costs, no expiry', {}, 'Fee:2500 rub.', false],
    ['absent costs and an expiry', { campaign_expired_at: '30.06.2027' }, 'Fee:2500 rub.', true],
    ['an empty expiry', { campaign_expired_at: '' }, 'Fee:2500 rub.', false],
  ])('the fee table: %s', (_, props, fee, expires) => {
    // The spread comes after orderItem, so a case adds campaign_expired_at beside it. The null
    // cost_per_click counts as no cost, which selects the fee layout.
    renderTable({
      orderItem: { payment: 2500, currency: rub, cost_per_click: null },
      ...props,
    });
    expect(texts('price-fee')).toHaveTextContent(fee);
    if (expires) expect(texts('price-expires')).toHaveTextContent('Expires at: 30.06.2027');
    else expect(screen.queryByTestId('price-expires')).toBeNull();
  });

  it('a missing currency leaves the title empty; the amount shows as sent, ungrouped', () => {
    renderTable({ orderItem: { payment: 1234567 } });
    // An exact match covers the whole text, so a trailing currency or digits split into groups
    // would fail here.
    expect(texts('price-fee')).toHaveTextContent('Fee:1234567', { exact: true });
  });

  // Each case leaves cpa_info without usable text at a different depth. The row "Per click:12
  // rub." must still draw, so a bad note costs the table its icon and nothing else.
  it.each<[string, unknown]>([
    ['before the base data has arrived', undefined],
    ['base data without info', { limits: {} }],
    ['info that is no record', { info: 'text' }],
    ['info set to null', { info: null }],
    ['an empty note', { info: { cpa_info: '' } }],
    ['a note that is no text', { info: { cpa_info: { en: 'x' } } }],
  ])('%s: the pay-per-action table without the info icon', (_, base) => {
    renderTable({ orderItem: { cost_per_click: 12, currency: rub }, accountPrice: 6000 }, base);
    expect(texts('price-cost_per_click')).toHaveTextContent('Per click:12 rub.');
    expect(screen.queryByTestId('price-cpa-info')).toBeNull();
  });

  it('the info icon shows the note as Markdown; "Got it" and the backdrop close it', async () => {
    renderTable(
      { orderItem: { cost_per_click: 12, currency: rub }, accountPrice: 6000 },
      { info: { cpa_info: NOTE } },
    );
    // The second pass opens the note again after the button has closed it, so it also shows that
    // closing leaves the icon usable.
    for (const close of ['price-cpa-info-note-button', 'price-cpa-info-note-backdrop']) {
      fireEvent.press(screen.getByTestId('price-cpa-info'));
      // The renderer arrives with the first note that shows.
      expect(await screen.findByText('action', {}, { timeout: 10000 })).toBeTruthy();
      // The source text with its asterisks must be absent while "action" is found as a text of its
      // own; together they show that the Markdown was parsed, not printed.
      expect(screen.queryByText(NOTE)).toBeNull();
      expect(screen.getByText('Got it')).toBeTruthy();
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByText('action')).toBeNull();
    }
  });
});
