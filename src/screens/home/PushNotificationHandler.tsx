import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { linkTo, navigationRef } from '../../navigation/rootNavigation';
import { localNotifications } from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/push';
import { push } from '../../platform/push';
import { support } from '../../platform/support';
import { sendPushToken } from '../../store/app/actionTypes';
import { loadOffer } from '../../store/offer/actionTypes';
import { loadOrder } from '../../store/order/actionTypes';
import type { OpenScreens } from './pushPaths';
import { decideForeground, pushPath } from './pushPaths';

// Vendor calls must never break the screen that carries them.
const quietly = (work: () => Promise<unknown> | unknown): void => {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // ignored: push is a convenience
  }
};

const openScreens = (state: RootState): OpenScreens => {
  const { offer } = state;
  return {
    route: navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
    orderId: state.order.orderId,
    offer: { id: offer.id, accountId: offer.accountId },
  };
};

export const openTappedMessage = (message: PushMessage): void => {
  linkTo('/home');
  const path = pushPath(message.data);
  if (path) linkTo(path);
};

/**
 * Registers the device for push messages and routes what arrives, for as long as the home
 * screen exists.
 */
export function PushNotificationHandler() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    let live = true;
    const register = (token: string, refresh: boolean) => {
      dispatch(sendPushToken(token, refresh));
      quietly(() => support.registerPushToken(token));
    };
    quietly(async () => {
      // The answer does not matter: a token is asked for either way.
      await push.requestPermission().catch(() => undefined);
      const token = await push.getToken();
      if (live && token) register(token, false);
    });

    const unsubscribers: (() => void)[] = [];
    const listen = (subscribe: () => () => void) => {
      try {
        unsubscribers.push(subscribe());
      } catch {
        // a push service that cannot be reached delivers nothing
      }
    };
    quietly(() => localNotifications.presentInForeground());
    listen(() => push.onTokenRefresh((token) => register(token, true)));
    listen(() => push.onNotificationOpened(openTappedMessage));
    listen(() =>
      push.onForegroundMessage((message) => {
        const decision = decideForeground(message, openScreens(store.getState()));
        if (decision.kind === 'reloadOrder') {
          dispatch(loadOrder(decision.orderId));
        } else if (decision.kind === 'reloadOffer') {
          dispatch(loadOffer(decision.campaignId, decision.accountId));
        } else if (decision.kind === 'notify') {
          const { title, body, data } = decision;
          quietly(() => localNotifications.post({ title, body, data }));
        }
      }),
    );
    return () => {
      live = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [dispatch, store]);

  // Registered on every render, as the messaging service keeps only the last handler.
  quietly(() =>
    push.setBackgroundMessageHandler(async (message) => {
      // The only trace a background message leaves; nothing else is done with it.
      // eslint-disable-next-line no-console
      console.log('Message handled in the background!', message);
    }),
  );
  return null;
}
