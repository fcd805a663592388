/** What a caller may set of a field's outlined box: its label and the hint of an empty field. */
export type FieldDecoration = {
  readonly label?: string;
  readonly hint?: string;
};
