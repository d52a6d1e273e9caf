import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

/** What a page holds to check every field of its form at once, for example when sending. */
export type KFormHandle = {
  validate(): boolean;
  /** Back to unchecked, as a form emptied after a send: no field shows an error until the next check. */
  reset(): void;
};

type Field = { check: () => boolean; reset: () => void };
type Registry = { add(field: Field): () => void };

const FormContext = createContext<Registry | null>(null);

type Props = { ref?: Ref<KFormHandle>; children: ReactNode };

/** Groups validated fields; errors show only after the first `validate()`, then follow the typing. */
export function KForm({ ref, children }: Props) {
  const fields = useRef(new Set<Field>());
  const [registry] = useState<Registry>(() => ({
    add(field) {
      fields.current.add(field);
      return () => fields.current.delete(field);
    },
  }));
  useImperativeHandle(ref, () => ({
    validate: () => [...fields.current].map((field) => field.check()).every(Boolean),
    reset: () => fields.current.forEach((field) => field.reset()),
  }));
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/** A field's error text under the nearest form; a field without validator never shows one. */
export function useFieldError<T>(value: T, validator: ((value: T) => string | undefined) | undefined) {
  const registry = useContext(FormContext);
  const [checked, setChecked] = useState(false);

  useEffect(
    () =>
      registry?.add({
        check: () => {
          setChecked(true);
          return validator?.(value) === undefined;
        },
        reset: () => setChecked(false),
      }),
    [registry, value, validator],
  );

  return checked ? validator?.(value) : undefined;
}
