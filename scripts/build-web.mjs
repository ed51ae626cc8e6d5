import { buildWeb } from './lib.mjs';

buildWeb();
