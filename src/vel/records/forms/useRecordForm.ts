import { yupResolver } from '@hookform/resolvers/yup';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import { ValidationError, type ObjectSchema } from 'yup';

type Failures = Record<string, string>;

// Every rule over every field, each field's first failing rule kept.
export function failingFields(schema: ObjectSchema<FieldValues>, values: unknown): Failures {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const failures: Failures = {};
    for (const failure of error.inner) {
      if (failure.path && !(failure.path in failures)) failures[failure.path] = failure.message;
    }
    return failures;
  }
}

type Options<Values extends FieldValues> = {
  schema: ObjectSchema<Values>;
  defaultValues: Values;
  // The fields in the order their messages take in the banner.
  order: readonly (keyof Values & string)[];
};

// A record form: values in the form state, validated on every change, blur and save; the
// banner shows the message of the first field in order that is touched (or saved) and failing.
export function useRecordForm<Values extends FieldValues>({
  schema,
  defaultValues,
  order,
}: Options<Values>) {
  const form = useForm<Values>({
    mode: 'all',
    resolver: yupResolver(schema as ObjectSchema<FieldValues>) as unknown as Resolver<Values>,
    defaultValues: defaultValues as DefaultValues<Values>,
  });
  const values = useWatch({ control: form.control });
  const { touchedFields, dirtyFields, submitCount } = form.formState;
  const failures = failingFields(schema as ObjectSchema<FieldValues>, values);
  const saved = submitCount > 0;
  const touched = (name: string) => saved || name in touchedFields;
  const message = order.map((name) => touched(name) && failures[name]).find(Boolean) || undefined;
  const interacted =
    saved || Object.keys(touchedFields).length > 0 || Object.keys(dirtyFields).length > 0;
  const anyFailing = Object.keys(failures).length > 0;
  return { form, values, message, interacted, anyFailing };
}
