/*
 * Gives components the form's state and setters, and throws when no FormProvider is above them.
 */
import { useContext } from 'react';
import { FormContext, type FormValue } from './formContext';

export function useForm(): FormValue {
  const value = useContext(FormContext);
  if (!value) throw new Error('useForm must be used inside a FormProvider component');
  return value;
}

export default useForm;
