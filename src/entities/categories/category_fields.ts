import { z } from 'zod/v3';

import { optionalText } from '../json';

/**
 * The fields that a category and a sub-category share, read as sent: the id is a text and
 * "private" a JSON truth value; a number or a text in their place is refused.
 */
export const categoryFields = {
  id: z.string(),
  image: optionalText,
  name: z.string(),
  private: z.boolean(),
};
