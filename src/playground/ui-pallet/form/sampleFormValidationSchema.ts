/*
 * Holds the rules and the starting values of the sample form, which must agree on their field
 * names. The shared date-of-birth and name rules are joined on with concat, so a change to them
 * reaches this form too.
 */
import { array, boolean, object, string } from 'yup';
import { dobValidationSchema, nameValidationSchema } from '@/design-system/forms/validation/validationRules';

export const sampleFormValidationSchema = object({
  firstName: string().min(2, 'Too Short').max(50, 'Too long').required('Required'),
  lastName: string().min(2, 'Too Short').max(50, 'Too Long').required('Required'),
  email: string().label('Email').email().required('Email is required'),
  gender: string().nonNullable().required('Required'),
  country: string().label('Country').required('Required').nonNullable(),
  spokenLanguages: array(string())
    .label('Spoken languages')
    .min(1, 'Choose at least one language')
    .nonNullable()
    .required('Required'),
  agreed: boolean().oneOf([true], 'Please accept the policy').required('Required'),
  // No default object: an untouched uploader is missing as a whole, not in its parts.
  front: object({ type: string().required(), id: string().required() })
    .default(undefined)
    .required('Required')
    .nonNullable(),
  registerNumber: string().label('registerNumber').required('Required').nonNullable(),
})
  .concat(dobValidationSchema)
  .concat(nameValidationSchema);

/**
 * Gender and country start undefined and other fields are left out, so required reports them until
 * they are answered; one language is preset and passes untouched.
 */
export const sampleFormDefaultValues = {
  spokenLanguages: ['english'],
  gender: undefined,
  country: undefined,
  isSingleName: false,
};
