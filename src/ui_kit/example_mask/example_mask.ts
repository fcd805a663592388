import { formatWithMask, type Mask, type MaskArray } from 'react-native-mask-input';

/** What a masked text field is given: the mask, and the formatting it applies to typed text. */
export type MaskFormatter = {
  /** For `MaskInput`'s `mask`. */
  readonly mask: Mask;
  /** The typed text as the field shows it, and the digits alone. */
  format(text: string): { readonly masked: string; readonly unmasked: string };
};

const DIGIT = /\d/;

/**
 * An input mask made from a mask text in which every "#" takes one digit and every other
 * character is inserted by itself ("+7 (###) ###-##-##", "####/######").
 */
export class ExampleMask {
  readonly formatter: MaskFormatter;

  constructor(readonly maskText: string) {
    const mask: MaskArray = [...maskText].map((char) => (char === '#' ? DIGIT : char));
    this.formatter = {
      mask,
      format: (text) => {
        const { masked, unmasked } = formatWithMask({ text, mask });
        return { masked, unmasked };
      },
    };
  }
}
