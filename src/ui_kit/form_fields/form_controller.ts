/** One field of a form, as the form's passes see it. */
export type FormFieldHandle = {
  /** Runs the field's validator, shows its error text, and answers whether the value is valid. */
  validate(): boolean;
  /** Hands the field's value to its save callback. */
  save(): void;
  /** Puts the field back to its initial value and clears its error. */
  reset(): void;
};

/**
 * The validate, save and reset passes over the fields that have joined a form, in the order they
 * joined (the order they appear in, for fields mounted together).
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();
  private readonly changeListeners = new Set<() => void>();

  /** Adds a field; the answer removes it again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Calls `listener` whenever the user changes a field of the form; the answer stops it. */
  onUserChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  /** Told by a field that the user changed it. */
  userChanged(): void {
    for (const listener of this.changeListeners) listener();
  }

  /** Validates every field (each shows its own error) and answers whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
