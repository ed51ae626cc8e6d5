/*
 * Loads one account with its reviews and shows them in six tabs. On mount, and again when the
 * route's account id changes, it dispatches both loads; the replies land in the store, and the
 * selectors redraw the screen from there. Until an account is present just the header is drawn.
 * The tabs receive data through props, and the account tab's changes are dispatched here.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TabPages } from '@/components/TabPages';
import { Colors, Fonts, typeface } from '@/components/theme';
import { deviceWidth } from '@/components/utils';
import type { TranslationKey } from '@/i18n';
import { t } from '@/i18n';
import type { AccountsNavigation } from '@/navigation/params';
import type { AccountsStackParamList } from '@/navigation/params';
import type { screens } from '@/navigation/screens';
import {
  activateAccount,
  deactivateAccount,
  loadAccountFeedbacks,
  loadAccountInfo,
  updateAccountCategory,
  updateAccountStats,
} from '@/store/account/actionTypes';
import { getAccountCategories } from '@/store/accounts/actionTypes';
import type { InstagramAccount } from '@/store/accounts/types';

import { goBackOrList } from '../navigation';
import { AccountScreenshotsTab } from '../statistics/AccountScreenshotsTab';
import { insightsOf } from '../statistics/slots';
import { StatsStatuses } from '../statistics/statsStatuses';
import { AccountAdsTab } from './AccountAdsTab';
import { AccountAudienceTab } from './AccountAudienceTab';
import { AccountFeedbacksTab } from './AccountFeedbacksTab';
import { AccountInfoTab } from './AccountInfoTab';
import { AccountLocationTab } from './AccountLocationTab';

type TabKey = 'account' | 'ads' | 'location' | 'audience' | 'screenshots' | 'feedbacks';
interface TabRoute {
  key: TabKey;
  title: string;
}

/**
 * The order here is the order of the tabs. Titles stay as translation keys and are translated when
 * the component builds its routes.
 */
const TABS: [TabKey, TranslationKey][] = [
  ['account', 'Account'],
  ['ads', 'Advertising'],
  ['location', 'Location'],
  ['audience', 'Audience'],
  ['screenshots', 'Screenshots'],
  ['feedbacks', 'Comment'],
];

/** The count in the Screenshots bubble: the screenshots the service could not read. */
export const errorScreenshotCount = (account: InstagramAccount | null | undefined): number =>
  insightsOf(account).filter((i) => i.status === StatsStatuses.STATS_STATUS_ERROR).length;

export function AccountScreen() {
  const navigation = useNavigation<AccountsNavigation>();
  const route = useRoute<RouteProp<AccountsStackParamList, typeof screens.ACCOUNT>>();
  const accountId = route.params?.accountId;
  const dispatch = useDispatch();
  const info = useSelector((state: RootState) => state.account.info);
  const feedbacks = useSelector((state: RootState) => state.account.feedbacks_data);
  const categories = useSelector((state: RootState) => state.accounts.account_categories);
  const [index, setIndex] = useState(0);

  // The value at mount decides, as the effect below does not list it as a dependency: a screen
  // opened by a link finds an empty list and asks for it, one opened from a loaded accounts list
  // does not.
  const noCategories = categories.length === 0;
  useEffect(() => {
    // The category picker needs the list, which only the accounts list has loaded so far.
    if (noCategories) dispatch(getAccountCategories());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    // Each empty form is named rather than testing for a falsy value, so an id of 0 would still
    // load.
    if (accountId === undefined || accountId === null || accountId === '') return;
    // The two loads are independent: neither waits for the other, and their replies may come in
    // either order.
    dispatch(loadAccountInfo(accountId));
    dispatch(loadAccountFeedbacks(accountId));
  }, [accountId, dispatch]);

  const routes = useMemo<TabRoute[]>(
    () => TABS.map(([key, title]) => ({ key, title: t(title) })),
    [],
  );
  const account = info.account;
  // Counted even before an account has loaded, which is why the function accepts null. Statuses of
  // error, error and blocked give 2.
  const errors = errorScreenshotCount(account);

  const renderPage = (tab: TabRoute) => {
    if (!account) return null;
    switch (tab.key) {
      case 'account':
        // The tab passes ids and this screen turns them into actions, so the tab itself needs no
        // access to the store.
        return (
          <AccountInfoTab
            account={account}
            accountCategories={categories}
            onActivateAccount={(id) => dispatch(activateAccount(id))}
            onDeactivateAccount={(id) => dispatch(deactivateAccount(id))}
            onChangeCategory={(id, categoryId) => dispatch(updateAccountCategory(id, categoryId))}
            onAccountUpdateStats={(id) => dispatch(updateAccountStats(id))}
          />
        );
      case 'ads':
        return <AccountAdsTab stories={info.stories} />;
      case 'location':
        return <AccountLocationTab stats={info.stats} />;
      case 'audience':
        return <AccountAudienceTab stats={info.stats} account={account} />;
      case 'screenshots':
        return <AccountScreenshotsTab account={account} />;
      case 'feedbacks':
        // Reviews come from their own field of the state, filled by a separate request, so this
        // tab can open before they arrive.
        return <AccountFeedbacksTab feedbacksData={feedbacks} />;
      default:
        return null;
    }
  };

  // The header sits outside the account check, so going back works while the account loads or
  // after it has failed to load. The bubble is drawn for a count above 0, on the Screenshots tab
  // alone.
  return (
    <View style={styles.screen} testID="screen-account">
      <ScreenHeader
        title={t('Account')}
        onBackPress={() => goBackOrList(navigation)}
        style={styles.header}
      />
      {account ? (
        <TabPages
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          renderPage={renderPage}
          width={deviceWidth}
          testIDPrefix="account-tab"
          labelStyle={styles.label}
          renderBadge={(tab) =>
            tab.key === 'screenshots' && errors > 0 ? (
              <View style={styles.bubble} testID="screenshots-bubble">
                <Text style={styles.bubbleText}>{errors}</Text>
              </View>
            ) : null
          }
          scrollable
          tabBarStyle={styles.tabBar}
        />
      ) : null}
    </View>
  );
}

/**
 * Equal minimum width and height with half that as radius make the bubble a circle of 18; the
 * padding takes 10 of it, so text wider than 8 stretches it into a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.gray300 },
  tabBar: { height: 48 },
  label: { ...typeface(Fonts.fontFamilyReg), fontSize: 14, lineHeight: 21 },
  bubble: {
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.error,
  },
  bubbleText: {
    color: Colors.white,
    ...typeface(Fonts.fontFamilyBold),
    fontSize: 11,
    lineHeight: 14,
  },
});
