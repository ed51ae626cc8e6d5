import type React from 'react';

import type { LazyArea } from './lazyArea';
import { lazyArea } from './lazyArea';
import type { TabPage, TabPagesProps } from './TabPagesView';

export type { TabPage, TabPagesProps };

/**
 * Swiped pages under a row of tabs. The tab view library is a chunk of its own, loaded when the
 * first tabs show: the areas that use it never carry it into the first screen's code.
 */
export const TabPages = lazyArea<TabPagesProps<TabPage>>(
  'tabs',
  () => import('./TabPagesView').then((m) => m.TabPagesView),
  { look: 'inline' },
) as unknown as (<R extends TabPage>(props: TabPagesProps<R>) => React.ReactElement) &
  Pick<LazyArea<object>, 'preload'>;
