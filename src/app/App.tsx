import React from 'react';
import { Provider } from 'react-redux';

import { initI18n } from '../i18n';
import { createAppStore } from './createAppStore';
import { RootNavigator } from './navigation/RootNavigator';

initI18n();

export const { store } = createAppStore();

export default function App() {
  return (
    <Provider store={store}>
      <RootNavigator />
    </Provider>
  );
}
