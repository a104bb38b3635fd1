// The GraphQL handler modules, one per area of the API. Each exports `area`, an optional
// `seed(account)` (that area's state for one user, made at the user's first request) and
// `handlers` ({ OperationName(ctx) { return data } }); see dev-backend/README.md.
import * as account from './account.mjs';
import * as checks from './checks.mjs';
import * as digitalIdentity from './digitalIdentity.mjs';
import * as education from './education.mjs';
import * as ahpra from './licences/ahpra.mjs';
import * as constructionInductionCard from './licences/construction-induction-card.mjs';
import * as highRiskWorkLicence from './licences/high-risk-work.mjs';
import * as vehicleAccess from './licences/vehicle-access.mjs';
import * as driversLicence from './licences/drivers-licence.mjs';
import * as heavyVehicleLicence from './licences/heavy-vehicle.mjs';
import * as nzPhDriversLicence from './licences/nz-ph-drivers-licence.mjs';
import * as mfa from './mfa.mjs';
import * as notifications from './notifications.mjs';
import * as orderedPoliceChecks from './orderedPoliceChecks.mjs';
import * as orvaSuggest from './orvaSuggest.mjs';
import * as partnerAdd from './partnerAdd.mjs';
import * as referenceCheck from './referenceCheck.mjs';
import * as rightToWork from './rightToWork.mjs';
import * as sharing from './sharing.mjs';
import * as singpass from './singpass.mjs';
import * as submissionDocuments from './submissionDocuments.mjs';
import * as uploads from './uploads.mjs';
import * as vault from './vault.mjs';
import * as wallet from './wallet.mjs';
import * as walletStarts from './walletStarts.mjs';
import * as walletStatus from './walletStatus.mjs';
import * as workHistory from './workHistory.mjs';

export const handlerModules = [
  account,
  ahpra,
  checks,
  constructionInductionCard,
  digitalIdentity,
  driversLicence,
  education,
  heavyVehicleLicence,
  highRiskWorkLicence,
  mfa,
  notifications,
  nzPhDriversLicence,
  orderedPoliceChecks,
  orvaSuggest,
  partnerAdd,
  referenceCheck,
  rightToWork,
  sharing,
  singpass,
  submissionDocuments,
  uploads,
  vault,
  vehicleAccess,
  wallet,
  walletStarts,
  walletStatus,
  workHistory,
];
