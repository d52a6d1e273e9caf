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
export type KFormHandle = { validate(): boolean };

type FieldCheck = () => boolean;
type Registry = { add(check: FieldCheck): () => void };

const FormContext = createContext<Registry | null>(null);

type Props = { ref?: Ref<KFormHandle>; children: ReactNode };

/** Groups validated fields; errors show only after the first `validate()`, then follow the typing. */
export function KForm({ ref, children }: Props) {
  const checks = useRef(new Set<FieldCheck>());
  const [registry] = useState<Registry>(() => ({
    add(check) {
      checks.current.add(check);
      return () => checks.current.delete(check);
    },
  }));
  useImperativeHandle(ref, () => ({
    validate: () => [...checks.current].map((check) => check()).every(Boolean),
  }));
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/** A field's error text under the nearest form; a field without validator never shows one. */
export function useFieldError<T>(value: T, validator: ((value: T) => string | undefined) | undefined) {
  const registry = useContext(FormContext);
  const [checked, setChecked] = useState(false);

  useEffect(
    () =>
      registry?.add(() => {
        setChecked(true);
        return validator?.(value) === undefined;
      }),
    [registry, value, validator],
  );

  return checked ? validator?.(value) : undefined;
}
