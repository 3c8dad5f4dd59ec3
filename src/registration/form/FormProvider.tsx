import { useMemo, useState, type ReactNode } from 'react';
import type { RegistrationFormState } from '../registrationRules';
import { FormContext, type FormValue } from './formContext';

export interface FormProviderProps {
  /** Only the first one starts the form; later ones are offered as `defaultState`. */
  defaultState: RegistrationFormState;
  children?: ReactNode;
}

/** Keeps the registration form's record for the screen's lifetime. */
export function FormProvider({ defaultState, children }: FormProviderProps) {
  const [state, replace] = useState(defaultState);
  const value = useMemo<FormValue>(
    () => ({
      state,
      // From the state of the last render on purpose: each control makes one change per event.
      setField: (key) => (fieldValue) => replace({ ...state, [key]: fieldValue }),
      replace,
      defaultState,
    }),
    [state, defaultState],
  );
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

export default FormProvider;
