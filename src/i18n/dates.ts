// The date library, set up once with the app's languages and the plug-ins that the app formats
// with. Screens take `dayjs` from here, so none depends on another module having set it up.
import 'dayjs/locale/ru';
import 'dayjs/locale/es';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

export { dayjs };
