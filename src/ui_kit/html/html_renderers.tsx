import type { CustomTagRendererRecord } from 'react-native-render-html';

/**
 * The renderer's own views for the tags that need them on this platform. The phones' picture
 * loaders send no referrer, so the renderer's pictures serve as they are.
 */
export const htmlRenderers: CustomTagRendererRecord = {};
