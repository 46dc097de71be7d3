import { emailSignUpRecord } from '@/records/user';

import type { LocalSeed } from '../backend';
import { Timestamp } from '../firestore/values';
import { registerSignOnAccounts } from '../services/signOn';
import { feedBookmarks } from './feedBookmarks';

// Two ways back into the demo: an e-mail account that finished onboarding, and a Halvane
// platform account that has never opened the app (no user record yet, so its first sign-in goes
// through the consent pages). The passwords are the local demo's own, known to nobody else.

export const demoEmailAccount = {
  uid: 'demo-camille',
  email: 'camille.durand@demo.vardimo.fr',
  password: 'Demo-Vardimo1',
};

// The account of the demo deputy Claire Moreau (rep_lookup PA800101), whose posts the demo holds; a
// position she takes on a bill offers an automatic post to her followers.
export const demoRepresentativeAccount = {
  uid: 'demo-claire',
  email: 'claire.moreau@demo.vardimo.fr',
  password: 'Demo-Vardimo2',
  repId: 'PA800101',
};

// A power user, who sees the tools of the team.
export const demoPowerUserAccount = {
  uid: 'demo-equipe',
  email: 'equipe@demo.vardimo.fr',
  password: 'Demo-Equipe1',
};

export const demoHalvaneAccount = {
  tesselID: 'hv-demo-louise',
  email: 'louise.bernard@demo.halvane.fr',
  password: 'Demo-Halvane1',
};

// A Halvane account that has finished onboarding: its record is marked as a platform account,
// so its settings offer the in-app deletion.
export const demoHalvaneMemberAccount = {
  tesselID: 'hv-demo-hugo',
  email: 'hugo.martin@demo.halvane.fr',
  password: 'Demo-Halvane2',
};

const created = Timestamp.fromMillis(Date.UTC(2024, 8, 16, 9, 30));

registerSignOnAccounts([
  { ...demoHalvaneAccount, emailVerified: true },
  { ...demoHalvaneMemberAccount, emailVerified: true },
]);

export const accountsSeed: LocalSeed = {
  accounts: [
    { ...demoEmailAccount, emailVerified: true },
    {
      uid: demoRepresentativeAccount.uid,
      email: demoRepresentativeAccount.email,
      password: demoRepresentativeAccount.password,
      emailVerified: true,
    },
    { ...demoPowerUserAccount, emailVerified: true },
    // The backend account behind the platform id; it has no address of its own, so an e-mail
    // sign-in falls back to the sign-on service.
    { uid: demoHalvaneAccount.tesselID, emailVerified: true },
    { uid: demoHalvaneMemberAccount.tesselID, emailVerified: true },
  ],
  docs: {
    [`user/${demoHalvaneMemberAccount.tesselID}`]: {
      ...emailSignUpRecord(
        demoHalvaneMemberAccount.tesselID,
        [true, true, true, true, true, true, true, true],
        created,
      ),
      user_on_tessel: true,
      user_consent_termsconditions_tessel: true,
      email_valid: true,
      rep_const_id: ['FRA-AN-5901', 'FRA-SEN-59'],
      user_postcode: '59000',
      rep_known: 'none',
      user_gender: 'Homme',
      user_birth_year: '1979',
      timestamp_refresh: created,
    },
    [`user/${demoRepresentativeAccount.uid}`]: {
      ...emailSignUpRecord(
        demoRepresentativeAccount.uid,
        [true, true, true, true, true, true, true, true],
        created,
      ),
      email_valid: true,
      // Set by the backend for a representative's account.
      rep_id: demoRepresentativeAccount.repId,
      rep_const_id: ['FRA-AN-5901'],
      rep_const_id_current: 'FRA-AN-5901',
      user_postcode: '59000',
      timestamp_refresh: created,
    },
    [`user/${demoEmailAccount.uid}`]: {
      ...emailSignUpRecord(
        demoEmailAccount.uid,
        [true, true, true, true, true, true, true, true],
        created,
      ),
      email_valid: true,
      // Where the rest of onboarding left her: Lille, two topics, notifications on.
      rep_const_id: ['FRA-AN-5901', 'FRA-SEN-59'],
      user_postcode: '59000',
      rep_known: 'some',
      user_gender: 'Femme',
      user_birth_year: '1987',
      user_occupation: ['occ_cadre'],
      user_occupation_name: ['Cadre, profession intellectuelle supérieure'],
      user_topic: [
        'tpFRAeducation',
        'tpFRAenvironnement',
        'tpFRbookmark',
        'tpFRAnews1',
        'tpFRAnews2',
        'tpFRArep',
      ],
      user_notification_rep: true,
      user_notification_rep_bookmarked: true,
      user_notification_rep_question: true,
      user_notification_bill_progress: true,
      user_notification_bill_new: false,
      // Positions she took, each bookmarked on the way, and a question she liked. Five positions
      // with her first badge earned: the next position earns the second.
      user_like_bill: ['PPL-16-1255', 'PJL-15-0117'],
      user_dislike_bill: ['PJL-16-0520'],
      user_abstention_bill: ['PPL-16-1187', 'PPL-16-0233'],
      user_bookmark_bill: [
        'PPL-16-1255',
        'PJL-15-0117',
        'PJL-16-0520',
        'PPL-16-1187',
        'PPL-16-0233',
        ...feedBookmarks,
      ],
      user_reward_next_step: 6,
      user_like_question: ['QE-16-15230'],
      // Posts she liked, the latest last; the profile lists them.
      user_like_post: ['demo-post-justice', 'demo-post-sami-school'],
      // She follows a deputy of the Ain, outside her constituencies, and the organisation.
      user_bookmark_rep: ['PA800104', 'ORG800201'],
      user_bookmark_rep_const: ['FRA-AN-0101'],
      user_invite_rep: [],
      timestamp_refresh: created,
      // The backend cleared it after its daily computation: home announces the new cockade once.
      tessel_daily_popup_sent: false,
    },
    [`user/${demoPowerUserAccount.uid}`]: {
      ...emailSignUpRecord(
        demoPowerUserAccount.uid,
        [true, true, true, true, true, true, true, true],
        created,
      ),
      email_valid: true,
      power_user: 1,
      rep_const_id: ['FRA-AN-5901', 'FRA-SEN-59'],
      user_postcode: '59000',
      user_topic: ['tpFRAeducation', 'tpFRAnews1'],
      timestamp_refresh: created,
    },
  },
};
