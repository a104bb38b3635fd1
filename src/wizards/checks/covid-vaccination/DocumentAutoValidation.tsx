import { AutoVerificationPending } from '@/wizard/outcomes/AutoVerificationPending';
import { CovidValidationErrorScreen } from './CovidValidationErrorScreen';
import { useAutoValidation, type AutoValidationInput } from './useAutoValidation';

/** The wait while the server checks the uploaded PDF, then what it found when it is no pass. */
export function DocumentAutoValidation(props: AutoValidationInput) {
  const { validationError, actions } = useAutoValidation(props);
  if (!validationError) return <AutoVerificationPending />;
  return <CovidValidationErrorScreen validationError={validationError} actions={actions} />;
}
