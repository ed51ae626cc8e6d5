/*
 * Shows one news item, taken from the store's list or from the route when the item itself was
 * handed over. With only an id it asks for the news and shows a spinner until the item turns up in
 * the store. If that load ends without the item, a message takes the spinner's place.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NewsItem } from '../../api/newsApi';
import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { HtmlContent } from '../../components/HtmlContent';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../components/theme';
import { displayText } from '../../components/utils/format';
import { pictureAddress } from '../../components/utils/url';
import { t } from '../../i18n';
import type { MainStackParamList } from '../../navigation/params';
import type { screens } from '../../navigation/screens';
import { loadNews } from '../../store/news/actionTypes';
import { NewsPicture } from './NewsCard';
import { findNews, isNewsItem } from './newsItem';

/**
 * Used both as the body's side padding and in the width given to the HTML, so the two stay in
 * step: a window 360 wide leaves 360 - 2 * 24 = 312.
 */
const SIDE = 24;

/** Whether the load this screen asked for has ended: set once `fetching` falls back to false. */
function useOwnLoadEnded(asked: boolean, fetching: boolean): boolean {
  // A false `fetching` means either "not started" or "finished", and this ref tells them apart.
  // For false, true, false the first value does nothing, the second sets the ref and the third
  // sets `ended`. Without it the "not found" message would show before the request had begun.
  const sawFetching = useRef(false);
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    // When the item was handed over, a load started elsewhere is not this screen's and must not
    // count.
    if (!asked) return;
    if (fetching) sawFetching.current = true;
    else if (sawFetching.current) setEnded(true);
  }, [asked, fetching]);
  return ended;
}

export function NewsItemScreen() {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof screens.NEWS_ITEM>>();
  const { width } = useWindowDimensions();
  const { news, fetching } = useSelector((state: RootState) => state.news);
  // Route params can be absent or of another shape, so the item is used only if it passes the
  // check.
  const given = isNewsItem(params?.news) ? params.news : undefined;
  const id = displayText(params?.id);

  // An item handed over in memory needs no load; an address (a reload, an in-app path) has
  // only the id.
  const loads = !given && id !== '';
  // A change of id on a mounted screen asks for the news again.
  useEffect(() => {
    if (loads) dispatch(loadNews());
  }, [dispatch, id, loads]);

  // The store's copy comes first, so a fresher list replaces the item that was handed over. The
  // given one remains the fallback when the list does not hold it.
  const item: NewsItem | undefined = findNews(news, id) ?? given;
  const ended = useOwnLoadEnded(loads, fetching);

  // The message shows once the load has ended, or at once when there is neither an item nor an id,
  // since no load will run then. Any other case is still waiting and gets the spinner.
  if (!item) {
    return (
      <View style={styles.root} testID="screen-news_item">
        <ScreenHeader longArrow />
        <View style={styles.centre}>
          {ended || (!given && id === '') ? (
            <BodyText style={styles.missing}>{t('No news found')}</BodyText>
          ) : (
            <ActivityIndicator color={Colors.primary} testID="news-item-loading" />
          )}
        </View>
      </View>
    );
  }

  const uri = pictureAddress(item.image);
  const title = displayText(item.title);
  return (
    <View style={styles.root} testID="screen-news_item">
      <ScreenHeader title={title} longArrow />
      <ScrollView contentContainerStyle={styles.content}>
        {uri ? <NewsPicture uri={uri} style={styles.picture} /> : null}
        <View style={styles.body}>
          <HeaderText size={5}>{title}</HeaderText>
          <BodyText size="s" style={styles.date}>
            {displayText(item.date)}
          </BodyText>
          <HtmlContent html={displayText(item.text)} contentWidth={width - 2 * SIDE} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screenBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIDE },
  missing: { textAlign: 'center', color: Colors.gray800 },
  content: { paddingBottom: 32 },
  picture: { width: '100%', height: 216, backgroundColor: Colors.gray200 },
  body: { paddingHorizontal: SIDE, paddingTop: 16 },
  date: { marginTop: 4, marginBottom: 16, color: Colors.gray800 },
});
