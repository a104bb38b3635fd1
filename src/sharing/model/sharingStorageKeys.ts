// The local-storage keys (custom keys) that carry one partner connection to the partner's site
// and back. Every item is removed at sign-out.

export const ApprovedSharingScopesKey = 'APPROVED_SHARING_SCOPES';
export const ReportingSharingScopesKey = 'REPORTING_SHARING_SCOPES';
export const ReportingSharingIsSubmittedKey = 'REPORTING_SHARING_IS_SUBMITTED';
export const RequestedSharingScopesCountKey = 'REQUESTED_SHARING_SCOPES_COUNT';
export const SharingRedirectUrl = 'SHARING_REDIRECT_URL';
export const OverrideOrvaAccount = 'OVERRIDE_ORVA_ACCOUNT';
export const ApprovedSharingPartner = 'APPROVED_SHARING_PARTNER';

/** How long the connection's items live: 30 minutes; the approved partner 300 seconds. */
export const SHARING_FLOW_SECONDS = 30 * 60;
export const APPROVED_PARTNER_SECONDS = 300;
