// Values sent with analytics events as their `value` parameter; `push_notifications` maps the name a
// deep link carries to the event it is logged as.
export const eventValues = {
  pull_to_refresh: 'Refresh_Pll',
  show_password: {
    secure: 'secure',
    unsecure: 'unsecure',
  },
  personal_rego: {
    address_manual: 'manual',
    address_qas: 'qas',
    offers_updates_yes: 'yes',
    offers_updates_no: 'no',
  },
  auth: {
    session_expired: 'Session_Expired',
    login_failed: {
      accountLocked: 'account_locked',
      invalidCreds: 'invalid_creds',
      accountInactive: 'inactive_account',
      unknown: 'unknown_reason',
    },
    login: {
      message: {
        temp_password_email_sent: 'PsswdEmail_Msg',
        username_email_sent: 'UsrnameEmail_Msg',
      },
    },
    business_user: {
      not_supported_msg: 'BusinessUsr_Msg',
      action_cancel: 'Cancel_Clk',
      action_web_redirect: 'Redirect_Clk',
    },
  },
  settings: {
    biometric_auth: {
      on: 'on',
      off: 'off',
    },
  },
  verifyDocs: {
    image_picker: {
      permision_given_image_picked: 'Image_Picked',
      permision_given_image_pick_cancel: 'Cancel',
      permision_not_given: 'Permission_Not_Given',
    },
  },
  sendNow: {
    createRecipient: {
      protect_from_scam: 'Prtct_Frm_Scams',
      intermediary_fees: 'Intermediary_Fees',
    },
    step2: {
      recipient_expanded: 'Recipient_Exp',
      recipient_deleted: 'Delete_Recipient',
      value_change: {
        reference: 'Reference',
        reason: 'Reason',
      },
    },
    step3: {
      protect_from_scam: 'Prtct_Frm_Scams',
      intermediary_fees: 'Intermediary_Fees',
      direct_debit: 'Direct_Debit',
      duplicate_deal_cancel: 'Cancel',
      duplicate_deal_confirm: 'Confirm',
    },
  },
  push_notifications: {
    verified: 'VrfyDocsPush_Clk',
  },
} as const;

/**
 * Follows the object above, so a changed value changes the type with it. Because of `as const`
 * each leaf keeps its literal type: `EventValues['auth']['session_expired']` is
 * `'Session_Expired'`, not `string`, and assigning to it through this type is a compile error.
 * That holds for the compiler alone, since nothing freezes the object at run time. The nesting is
 * part of the type too, so moving or renaming a key breaks code that indexes it by the old path. A
 * value does not identify its path: `'Cancel'` stands under both `image_picker` and `step3`.
 */
export type EventValues = typeof eventValues;
