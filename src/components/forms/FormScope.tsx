import { createContext, type ReactNode, useContext } from 'react';

const FormNameContext = createContext<string | undefined>(undefined);

/** Names the form that the fields drawn inside it belong to. */
export const FormScope = ({ form, children }: { form: string; children: ReactNode }) => (
  <FormNameContext.Provider value={form}>{children}</FormNameContext.Provider>
);

export const useFormScope = (): string => {
  const form = useContext(FormNameContext);
  if (form === undefined) throw new Error('A form field is drawn outside a FormScope');
  return form;
};
