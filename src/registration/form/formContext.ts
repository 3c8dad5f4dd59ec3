import { createContext } from 'react';
import type { RegistrationFormKey, RegistrationFormState } from '../registrationRules';

export type FieldValue<K extends RegistrationFormKey> = RegistrationFormState[K];

export interface FormValue {
  state: RegistrationFormState;
  /** A setter for one key; it replaces the record of the last render with that key changed. */
  setField: <K extends RegistrationFormKey>(key: K) => (value: FieldValue<K>) => void;
  /** Replaces the whole record. */
  replace: (state: RegistrationFormState) => void;
  /** The default state most recently handed to the provider. */
  defaultState: RegistrationFormState;
}

export const FormContext = createContext<FormValue | null>(null);
