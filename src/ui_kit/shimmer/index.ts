export { DefaultShimmer } from './default_shimmer';
export { WhiteShimmer } from './white_shimmer';
