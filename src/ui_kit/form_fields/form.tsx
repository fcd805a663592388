/*
 * A small form layer: a `Form` hands its controller to the fields inside it, and each field
 * (`useFormField`) keeps its value and error text and joins the form's validate, save and reset
 * passes. A field outside any form works alone.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { FormController } from './form_controller';

const FormContext = createContext<FormController | null>(null);

/** A controller that lives as long as the calling component. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** `disabled`: only the form's validate pass validates; `onUserInteraction`: also every change. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction';

export type FormFieldOptions<T> = {
  readonly initialValue: T;
  /** The error text for a value, or nothing when it is valid. */
  readonly validator?: (value: T) => string | undefined;
  readonly onSaved?: (value: T) => void;
  readonly autovalidateMode?: AutovalidateMode;
};

export type FormFieldState<T> = {
  readonly value: T;
  readonly errorText: string | undefined;
  /** Sets the value as the user changed it. */
  readonly didChange: (value: T) => void;
};

/**
 * A field's value and error text, joined to the surrounding form. In `onUserInteraction` mode a
 * field the user has changed shows its validator's answer for the current value at every render,
 * so a validator that reads other state (a server's answer) is followed as that state changes.
 */
export function useFormField<T>(options: FormFieldOptions<T>): FormFieldState<T> {
  const form = useContext(FormContext);
  const [value, setValue] = useState(options.initialValue);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [changedByUser, setChangedByUser] = useState(false);
  const valueRef = useRef(value);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const validate = useCallback((): boolean => {
    const error = optionsRef.current.validator?.(valueRef.current);
    setErrorText(error);
    return error === undefined;
  }, []);

  const didChange = useCallback(
    (next: T) => {
      valueRef.current = next;
      setValue(next);
      setChangedByUser(true);
      form?.userChanged();
    },
    [form],
  );

  useEffect(
    () =>
      form?.register({
        validate,
        save: () => optionsRef.current.onSaved?.(valueRef.current),
        reset: () => {
          valueRef.current = optionsRef.current.initialValue;
          setValue(valueRef.current);
          setErrorText(undefined);
          setChangedByUser(false);
        },
      }),
    [form, validate],
  );

  const followsChanges = options.autovalidateMode === 'onUserInteraction' && changedByUser;
  return { value, errorText: followsChanges ? options.validator?.(value) : errorText, didChange };
}
