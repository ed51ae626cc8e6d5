// The navigators mount areas from here; the kit holds it so an area can split its own screens.
export type { LazyArea, LazyAreaOptions } from '../../components/lazyArea';
export { lazyArea } from '../../components/lazyArea';
