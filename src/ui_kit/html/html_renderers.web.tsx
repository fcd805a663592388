import type { CSSProperties } from 'react';
import type { CustomBlockRenderer, CustomTagRendererRecord } from 'react-native-render-html';

import { webAddress } from '../../platform/web_origin';

const PICTURE_STYLE: CSSProperties = { display: 'block', maxWidth: '100%', height: 'auto' };

/**
 * A picture of rendered HTML, as the browser's own image with no referrer: a picture from any
 * host learns nothing of the page that shows it. Only a web address is loaded.
 */
const NoReferrerPicture: CustomBlockRenderer = ({ tnode }) => {
  const { src = '', alt = '' } = tnode.attributes;
  const address = webAddress(src);
  if (address === undefined) return null;
  return <img src={address.href} alt={alt} referrerPolicy="no-referrer" style={PICTURE_STYLE} />;
};

/** The renderer's own views for the tags that need them in the browser. */
export const htmlRenderers: CustomTagRendererRecord = { img: NoReferrerPicture };
