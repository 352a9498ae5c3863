import { accountOf, seedAccount } from './account_store';
import { onReset } from './state';

/** Invitations: a user whose six invited people earned nine rewards, and one whose own inviter is bound. */
export const INVITE_UIDS = { rewarded: 1036, bound: 1002 } as const;

const REWARDED_INVITEES = [1013, 1014, 1015, 1016, 1017, 1018];

onReset(() => {
  seedAccount(INVITE_UIDS.rewarded, '邀请达人', { regTime: Math.trunc(Date.now() / 1000) - 60 * 86_400 });
  for (const uid of REWARDED_INVITEES) {
    const invited = accountOf(uid);
    if (invited) invited.inviter = INVITE_UIDS.rewarded;
  }
  const bound = accountOf(INVITE_UIDS.bound);
  if (bound) bound.inviter = 1001;
});
