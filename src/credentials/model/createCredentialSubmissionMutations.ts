/*
 * Maps credential kinds to the generated hooks that create their submissions, with many kinds
 * sharing one hook. A second table replaces a kind that cannot be started by itself with one that
 * can, and each replacement is a key of the first table: `auMotorcycleLicence` becomes
 * `auCarLicence`, which leads to the drivers licence signal hook. The hook table has no prototype,
 * so looking up an unlisted name such as "constructor" gives undefined.
 */
import {
  useCreateAuDriversLicenceSignalSubmissionMutation,
  useCreateAuHighRiskWorkLicenceSubmissionMutation,
  useCreateNzDriversLicenceSubmissionMutation,
  useCreateSgResidencySubmissionMutation,
} from '@/api/documents';

/**
 * The table holds the hooks themselves, uncalled, so the rules of hooks apply wherever an entry is
 * used. A hook outside this union cannot be added to the table.
 */
type CreateMutationHook =
  | typeof useCreateNzDriversLicenceSubmissionMutation
  | typeof useCreateAuHighRiskWorkLicenceSubmissionMutation
  | typeof useCreateAuDriversLicenceSignalSubmissionMutation
  | typeof useCreateSgResidencySubmissionMutation;

/**
 * `as const` keeps each pair a tuple, as `Object.fromEntries` needs for its types. A kind listed
 * under two hooks would keep the later one.
 */
const byKinds = (kinds: readonly string[], hook: CreateMutationHook) =>
  kinds.map((kind) => [kind, hook] as const);

/** The create mutation of each kind the start screen starts through the credential engine. */
export const createCredentialSubmissionMutations: Readonly<Record<string, CreateMutationHook>> =
  Object.freeze(
    Object.assign(
      Object.create(null) as Record<string, CreateMutationHook>,
      Object.fromEntries([
        ...byKinds(
          [
            'nzCarLicence',
            'nzDangerousGoodsEndorsement',
            'nzForkliftOnRoadEndorsement',
            'nzMotorcycleLicence',
            'nzHeavyVehicleLicence',
            'nzManualDriversLicence',
          ],
          useCreateNzDriversLicenceSubmissionMutation,
        ),
        ...byKinds(
          [
            'auCraneLicence',
            'auHighRiskWorkLicence',
            'auScaffoldingLicence',
            'auHoistLicence',
            'auDoggingAndRiggingLicence',
            'auPressureEquipmentLicence',
            'auReachStackerLicence',
            'forkliftLicence',
          ],
          useCreateAuHighRiskWorkLicenceSubmissionMutation,
        ),
        ...byKinds(
          ['auHeavyVehicleLicence', 'auDriversLicence', 'auCarLicence'],
          useCreateAuDriversLicenceSignalSubmissionMutation,
        ),
        ...byKinds(['sgResidency'], useCreateSgResidencySubmissionMutation),
      ]),
    ),
  );

/** Kinds that cannot be started by themselves, and the kind each is started as. */
export const notStartableCredentialMapping: Readonly<Record<string, string>> = Object.freeze({
  auManualDriversLicence: 'auCarLicence',
  auMotorcycleLicence: 'auCarLicence',
  nzPassengerEndorsement: 'nzCarLicence',
  nzWheelsEndorsement: 'nzCarLicence',
  nzTracksEndorsement: 'nzCarLicence',
  nzRollersEndorsement: 'nzCarLicence',
});
