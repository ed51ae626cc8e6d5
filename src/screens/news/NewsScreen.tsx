/*
 * Lists the news as cards. Whenever the screen gains focus it asks for the news and resets the
 * notice counter, and the list is then drawn from the store. A press opens the item screen with
 * params built from the item, which lets that screen draw without a load of its own.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NewsItem } from '../../api/newsApi';
import type { RootState } from '../../app/rootReducer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../components/theme';
import { displayText } from '../../components/utils/format';
import { t } from '../../i18n';
import type { MainNavigation } from '../../navigation/params';
import { screens } from '../../navigation/screens';
import { resetNewsNoticeCounter } from '../../store/app/actionTypes';
import { loadNews } from '../../store/news/actionTypes';
import { NewsCard } from './NewsCard';
import { isNewsItem, newsItemParams } from './newsItem';

const keyOf = (item: NewsItem) => `news-${displayText(item.id)}`;

export function NewsScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<MainNavigation>();
  const news = useSelector((state: RootState) => state.news.news);
  // The inner useCallback is required: the focus effect runs again whenever its function changes.
  // With a new function at each render, every store update would start another load.
  useFocusEffect(
    useCallback(() => {
      dispatch(loadNews());
      dispatch(resetNewsNoticeCounter());
    }, [dispatch]),
  );
  const open = useCallback(
    (item: NewsItem) => navigation.navigate(screens.NEWS_ITEM, newsItemParams(item)),
    [navigation],
  );
  // Entries that fail the item check are dropped first, so the keys and cards are built from valid
  // items only.
  return (
    <View style={styles.root} testID="screen-news">
      <ScreenHeader title={t('News')} longArrow />
      <FlatList
        data={news.filter(isNewsItem)}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NewsCard item={item} onNewsPress={open} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screenBackground },
  list: { paddingTop: 16 },
});
