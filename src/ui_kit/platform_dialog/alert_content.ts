/** One button of a dialog. */
export type DialogAction = {
  /** The last part of the button's test id, `dialog.<dialog name>.<id>`. */
  readonly id: string;
  /** The translated text, as the translation gives it; the material look may upper-case it. */
  readonly label: string;
  /** Drawn as the default action in the iOS look. */
  readonly isDefault?: boolean;
  readonly onPress: () => void;
};

/** What an alert shows, whatever its look. */
export type AlertContent = {
  /** The dialog's test id, `dialog.<name>`, and the prefix of its parts' ids. */
  readonly name: string;
  readonly title?: string;
  readonly content?: string;
  /** In the order they stand, on both looks. */
  readonly actions: readonly DialogAction[];
};
