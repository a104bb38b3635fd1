// The account's ordered police checks, beside the wallet that lists them: their cancel.
import { answer, currentWallet } from './wallet.mjs';

export const area = 'orderedPoliceChecks';

const refusal = (message, status) =>
  Object.assign(new Error(message), { extensions: { response: { status } } });

// The wallet area of the same user, as the wallet's own operations see it.
function walletOf(ctx) {
  const areas = ctx.state.current.graphqlUsers.get(ctx.user.email);
  return currentWallet({ user: { email: ctx.user.email, area: areas.get('wallet') }, state: ctx.state });
}

export function seed() {
  return {};
}

export const handlers = {
  // Only a check of the caller's own account, and only while the server still allows it.
  cancelAustralianPoliceCheckCredential(ctx) {
    const id = ctx.variables?.policeCheckId;
    const check = walletOf(ctx).orderedPoliceChecks.find((c) => c.id === id);
    if (!check) throw refusal(`Couldn't find AustralianPoliceCheckCredential with 'id'=${id}`, 404);
    if (!check.can_be_canceled) throw refusal('This police check can no longer be cancelled', 422);
    Object.assign(check, { submission_status: 'canceled', can_be_canceled: false });
    return answer('cancelAustralianPoliceCheckCredential', {
      australian_police_check_credential_cancel: check,
    });
  },
};
