export { CarouselCard } from './carousel_card';
export { CarouselTile } from './carousel_tile';
export { CarouselView } from './carousel_view';
