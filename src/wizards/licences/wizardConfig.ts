/*
 * Maps a licence wizard's kind to the form that draws it and a getter for its opening steps. The
 * two halves load differently: the step trees are imported statically and are ready at once, while
 * each form sits behind a dynamic import. A caller can therefore read the opening steps without
 * waiting for the screen's code. Adding a wizard takes a tree import, a lazy form and a case in
 * the switch.
 */
import { lazyComponent } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import { defaultSteps as ahpraDefaultSteps } from './ahpra/ahpraTree';
import { defaultSteps as constructionInductionCardDefaultSteps } from './construction-induction-card/constructionInductionCardTree';
import { defaultSteps as highRiskWorkLicenceDefaultSteps } from './high-risk-work/highRiskWorkLicenceTree';
import { defaultSteps as vehicleAccessDefaultSteps } from './vehicle-access/vehicleAccessTree';
import { defaultSteps as driversLicenceDefaultSteps } from './drivers-licence/driversLicenceTree';
import { getDefaultSteps as getPhDriversLicenceDefaultSteps } from './ph-drivers-licence/phDriversLicenceTree';
import { defaultSteps as heavyVehicleLicenceDefaultSteps } from './heavy-vehicle/heavyVehicleLicenceTree';
import { defaultSteps as nzDriversLicenceDefaultSteps } from './nz-drivers-licence/nzDriversLicenceTree';

import type { LicenceWizard } from '@/credentials/default-steps/licences';

/**
 * Passed on so that callers can take the type from the same module as the function that needs it.
 */
export type { LicenceWizard };

// One lazy screen per wizard for the app's life; the trees load with this module, for the steps
// a wizard opens with.
const AhpraWizardForm = lazyComponent<WizardFormProps>(
  () => import('./ahpra/AhpraWizardForm').then((m) => m.AhpraWizardForm),
  'AhpraWizardForm',
);
/**
 * Kept at module level on purpose. Made inside getWizardConfig, it would be a new component type
 * at each call, and React would unmount the open form and lose its state.
 */
const ConstructionInductionCardWizard = lazyComponent<WizardFormProps>(
  () =>
    import('./construction-induction-card/ConstructionInductionCardWizard').then(
      (m) => m.ConstructionInductionCardWizard,
    ),
  'ConstructionInductionCardWizard',
);
const AuHighRiskWorkLicenceWizard = lazyComponent<WizardFormProps>(
  () => import('./high-risk-work/AuHighRiskWorkLicenceWizard').then((m) => m.AuHighRiskWorkLicenceWizard),
  'AuHighRiskWorkLicenceWizard',
);
/**
 * The dynamic import yields the whole module, so the then step picks out the named export.
 * Renaming that export means changing it here too.
 */
const VehicleAccessWizard = lazyComponent<WizardFormProps>(
  () => import('./vehicle-access/VehicleAccessWizard').then((m) => m.VehicleAccessWizard),
  'VehicleAccessWizard',
);
const DriversLicenceWizard = lazyComponent<WizardFormProps>(
  () => import('./drivers-licence/DriversLicenceWizard').then((m) => m.DriversLicenceWizard),
  'DriversLicenceWizard',
);
const AuHeavyVehicleLicenceWizard = lazyComponent<WizardFormProps>(
  () => import('./heavy-vehicle/AuHeavyVehicleLicenceWizard').then((m) => m.AuHeavyVehicleLicenceWizard),
  'AuHeavyVehicleLicenceWizard',
);
const NzDriversLicenceWizard = lazyComponent<WizardFormProps>(
  () => import('./nz-drivers-licence/NzDriversLicenceWizard').then((m) => m.NzDriversLicenceWizard),
  'NzDriversLicenceWizard',
);

const PhDriversLicenceWizard = lazyComponent<WizardFormProps>(
  () => import('./ph-drivers-licence/PhDriversLicenceWizard').then((m) => m.PhDriversLicenceWizard),
  'PhDriversLicenceWizard',
);

/** The licence wizard of the kind; null for one not built yet. */
export function getWizardConfig(wizard: LicenceWizard): WizardConfig | null {
  // The default branch also means that a kind added to the union without a case still compiles and
  // simply gives null, so the compiler will not point out a forgotten wizard.
  switch (wizard) {
    case 'ahpraRegistration':
      // The getter hands out the same steps at every call, since they were built once when the
      // tree module loaded. Callers share them and must not change them in place.
      return { WizardForm: AhpraWizardForm, defaultStepsGetter: () => ahpraDefaultSteps };
    case 'constructionInductionCard':
      return {
        WizardForm: ConstructionInductionCardWizard,
        defaultStepsGetter: () => constructionInductionCardDefaultSteps,
      };
    case 'auHighRiskWorkLicence':
      return {
        WizardForm: AuHighRiskWorkLicenceWizard,
        defaultStepsGetter: () => highRiskWorkLicenceDefaultSteps,
      };
    case 'vehicleAccess':
      return { WizardForm: VehicleAccessWizard, defaultStepsGetter: () => vehicleAccessDefaultSteps };
    case 'auDriversLicence':
      return { WizardForm: DriversLicenceWizard, defaultStepsGetter: () => driversLicenceDefaultSteps };
    case 'phDriversLicence':
      // The exception among the cases: the tree module exports a function, which is passed on
      // uncalled. Its steps are asked for when the getter runs and not when this module loads.
      return { WizardForm: PhDriversLicenceWizard, defaultStepsGetter: getPhDriversLicenceDefaultSteps };
    case 'auHeavyVehicleLicence':
      return {
        WizardForm: AuHeavyVehicleLicenceWizard,
        defaultStepsGetter: () => heavyVehicleLicenceDefaultSteps,
      };
    case 'nzDriversLicence':
      return { WizardForm: NzDriversLicenceWizard, defaultStepsGetter: () => nzDriversLicenceDefaultSteps };
    default:
      // Callers must handle null before they draw a form or ask for steps.
      return null;
  }
}
