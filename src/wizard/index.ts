export { goToLink, type GoToLinkOptions } from './navigation/goToLink';
export { goToDashboard, type GoToDashboardOptions } from './navigation/goToDashboard';
export { isWebViewWizardCredential, defaultStepByCredential } from './navigation/wizardTables';
