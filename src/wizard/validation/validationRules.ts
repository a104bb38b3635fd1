import { string } from 'yup';
import { i18n } from '@/core/locale';

/** A message resolved in the active locale when the rule fails. */
export const message = (id: string) => () => i18n._(id);

/** A trimmed string that must not be blank: the base of the sign-in codes and of the wizards' text fields. */
export const requiredStringValidationSchema = () => string().trim().required(message('OzWAp9'));
