// The step table comes first: it has no imports, and modules that the navigation functions reach
// import it back while this index is still loading.
export { WizardFormStep } from './model/WizardFormStep';
export { goToLink, type GoToLinkOptions } from './navigation/goToLink';
export { goToDashboard, type GoToDashboardOptions } from './navigation/goToDashboard';
export { isWebViewWizardCredential, defaultStepByCredential } from './navigation/wizardTables';
