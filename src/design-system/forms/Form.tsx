import { yupResolver } from '@hookform/resolvers/yup';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View as NativeView, type ViewProps } from 'react-native';
import { FormProvider, useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { styled, type StyleProps } from '../styled-system';
import type { FormMethods } from './FormMethods';
import { FormMethodsContext } from './FormMethodsContext';
import { FormErrorMessagesContext, revealFirst, type ShownError } from './errorReveal';
import { structuralKey } from '../styled-system/structuralEqual';
import { useLatestRef } from './useLatestRef';

const FormContainer = styled(NativeView, undefined, { componentName: 'Form' });

export interface FormHandle {
  /** Does what `FormMethods.onSubmit` does, from outside the form's content. */
  submit(): Promise<void>;
}

export interface FormProps<T extends FieldValues = FieldValues>
  extends Omit<ViewProps, 'style' | 'children'>, StyleProps {
  onSubmit?: (values: T) => unknown;
  schema?: AnyObjectSchema;
  defaultValues?: DefaultValues<T>;
  mode?: 'onChange' | 'onSubmit' | 'onBlur' | 'onTouched' | 'all';
  reValidateMode?: 'onChange' | 'onSubmit' | 'onBlur';
  enableReinitialize?: boolean;
  /**
   * While it stays the same, new defaults keep what the user changed and fill only the other
   * fields; a new key starts afresh from its defaults.
   */
  valuesKey?: string;
  Components?: (formMethods: FormMethods<T>) => ReactNode;
  children?: ReactNode;
}

/** Owns one form's values, validation, errors and submission, and hands its operations down. */
export const Form = forwardRef<FormHandle, FormProps>(function Form(
  {
    onSubmit,
    schema,
    defaultValues,
    mode,
    reValidateMode,
    enableReinitialize,
    valuesKey,
    Components,
    children,
    sx,
    ...rest
  },
  ref,
) {
  const methods = useForm<FieldValues>({
    resolver: schema ? yupResolver(schema) : undefined,
    defaultValues,
    // A mode left out keeps the library's own (check on submit, then again on each change): an
    // undefined one would replace it and leave a refused field's message up once it is mended.
    ...(mode ? { mode } : {}),
    ...(reValidateMode ? { reValidateMode } : {}),
  });
  const submitRef = useLatestRef(onSubmit);
  const { handleSubmit, reset } = methods;
  // The error messages on screen; a refused submit brings the first on screen once they are drawn.
  const shownErrors = useRef(new Set<ShownError>());
  const errorMessages = useMemo(
    () => ({
      add(message: ShownError) {
        shownErrors.current.add(message);
        return () => {
          shownErrors.current.delete(message);
        };
      },
    }),
    [],
  );
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    if (refusals > 0) void revealFirst(shownErrors.current);
  }, [refusals]);
  const submit = useCallback(
    () =>
      handleSubmit(
        async (values) => {
          await submitRef.current?.(values);
        },
        () => setRefusals((count) => count + 1),
      )(),
    [handleSubmit, submitRef],
  );
  useImperativeHandle(ref, () => ({ submit }), [submit]);

  // The fields the person changed under this values key. A field emptied back to its default reads
  // as not dirty, yet it is what the person left there: new defaults never write into it.
  const changedByPerson = useRef(new Set<string>());
  useEffect(() => {
    const { unsubscribe } = methods.watch((_values, { name, type }) => {
      if (type === 'change' && name) changedByPerson.current.add(name);
    });
    return unsubscribe;
  }, [methods]);

  const defaultsKey = structuralKey(defaultValues);
  const seenDefaults = useRef(defaultsKey);
  const seenValuesKey = useRef(valuesKey);
  useEffect(() => {
    const sameValuesKey = seenValuesKey.current === valuesKey;
    seenValuesKey.current = valuesKey;
    if (!sameValuesKey) changedByPerson.current.clear();
    if (!enableReinitialize || seenDefaults.current === defaultsKey) return;
    seenDefaults.current = defaultsKey;
    const keep = valuesKey !== undefined && sameValuesKey;
    const held = keep
      ? [...changedByPerson.current].map((name) => [name, methods.getValues(name)] as const)
      : [];
    if (!keep) changedByPerson.current.clear();
    reset(defaultValues, { keepDirtyValues: keep });
    for (const [name, value] of held) methods.setValue(name, value, { shouldDirty: true });
    // The key stands for the default values' content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableReinitialize, defaultsKey, valuesKey, reset]);

  // Rebuilt on every draw so that readers see the current form state.
  const formMethods: FormMethods = { ...methods, onSubmit: submit };
  return (
    <FormProvider {...methods}>
      <FormMethodsContext.Provider value={formMethods}>
        <FormErrorMessagesContext.Provider value={errorMessages}>
          <FormContainer sx={sx} {...rest}>
            {Components ? Components(formMethods) : null}
            {children}
          </FormContainer>
        </FormErrorMessagesContext.Provider>
      </FormMethodsContext.Provider>
    </FormProvider>
  );
});
