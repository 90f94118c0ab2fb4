// Names of the analytics events, as the reports know them. Most are sent through `logEventWithScreen`,
// so they arrive prefixed by the screen's analytics name.
export const eventKeys = {
  next: 'Next_Clk',
  back: 'Back_Clk',
  cancel: 'Cancel_Clk',
  close: 'Close_Clk',
  submit: 'Sbmt_Clk',
  update: 'Updte_Clk',
  show_password_btn_press: 'ShowPsswd_Clk',
  copy_to_clipboard: 'Clipboard_Cpy',
  custom_screen_view: 'Custom_Screen_View',
  landing: {
    login: 'Login_Clk',
    signup: 'Signup_Clk',
    rates: 'Rates_Clk',
  },
  personal_rego: {
    reset_password_btn_press: 'PsswdReset_Clk',
    login_btn_press: 'Login_Clk',
    country_select: 'Country_Sel',
    offers_and_updates: 'OffersUpds_Tog',
    address_toggle: 'Address_Tog',
    blocked_state_error: 'BlockSte_Msg',
    business_question_btn_press: 'AreBusiness_Clk',
    user_created: 'User_Created',
    unsupported_country_error: 'UnspprtdCntry_Msg',
    unsupported_from_currency_error: 'UnspprtdFROMCCY_Msg',
    unsupported_to_currency_error: 'UnspprtdTOCCY_Msg',
  },
  auth: {
    login_failed: 'Fail',
    login_success: 'LoggedIn',
    login: {
      action_login: 'Login_Clk',
      action_oktaLogin: 'OktaLogin_Clk',
      action_forgotUsername: 'ForgotUsrname_Clk',
      action_forgotpassword: 'ForgotPsswd_Clk',
      action_biometric_auth_cancel: 'BiometricCancel_Clk',
    },
    biometric_authentication: {
      use: 'Login_Tch',
    },
    forgot_username: {
      action_get_username: 'Get_Clk',
    },
    forgot_password: {
      action_get_password: 'Get_Clk',
    },
    change_password: {
      action_reset_password: 'ResetPsswd_Clk',
    },
  },
  settings: {
    logout: 'Logout_Clk',
    oktaLogout: 'OktaLogout_Clk',
    change_password: 'ChgPsswd_Clk',
    privacy_policy: 'PrvcyPolicy_Clk',
    legal_binding: 'LegalBndng_Clk',
    add_account: 'AddBnkAccnt_Clk',
    verification_init: 'VrfctnInt_Clk',
    gtmAndroidFirstOpen: 'GTM_Android_First_Open',
    sendEmail: 'SndEmail',
    ratesFirstOn: 'RtsFirst_ON',
    ratesFirstOff: 'RtsFirst_OFF',
    update_app: 'UpdteApp',
    okta_alternative_mfa: 'OktaAlternativeMfa_Clk',
    biometric_auth: {
      toggle: 'Biometric_Clk',
    },
    email: {
      transfer: 'Trnsfr',
      verification: 'AccVrfctn',
      app_feedback: 'AppFdbck',
      other: 'Othrs',
    },
  },
  call_zavo: {
    btn_press: 'CallZavo_Clk',
    action_local_call: 'local',
    action_overseas_call: 'overseas',
    url_error: 'URL_Error',
  },
  verifyDocs: {
    upload_docs: 'DocUpld_Clk',
    notification: {
      upload_msg: 'DocUpld_Msg',
      upload_success: 'DocUpld_Success_Msg',
      doc_under_review: 'DocUpld_Review_Msg',
    },
    pop_over: {
      take_photo: 'PopOver_PoI_Clk',
      proof_of_address: 'PopOver_PoA_Clk',
    },
    cam_icon: {
      id: 'CameraId_Clk',
      address: 'CameraAddr_Clk',
      bank_statement: 'CameraBnkSt_Clk',
    },
    permissions: {
      notification: {
        confirm: 'NotifictnPerm_Confirm',
        cancel: 'NotifictnPerm_Cancel',
      },
    },
    image_picker: {
      action: 'ImgPicker_Clk',
    },
  },
  rates: {
    market_rates: 'MktRts',
    customer_rates: 'CstRts',
    chart_view: 'ChrtVw',
    add_currency: 'AddCcy_Clk',
    delete_currency: 'DelCcy_Clk',
    get_started: 'GetStart_Clk',
    transfer_now: 'TfrNw_Clk',
    reorder: 'Reorder',
    ratesFirst: 'RtsFrst',
    ratesFirstLater: 'RtsFrst_Ltr',
  },
  sendNow: {
    step1: {
      get_quote: 'Quote_Received',
      verify_docs_message: 'VerifyDocs_Msg',
    },
    step2: {
      value_change: 'Value_Chg',
      create_new_recipient: 'CrtRecipient_Clk',
    },
    step3: {
      expand_recipient: 'Recipient_Exp',
      create_deal: 'Deal_Created',
      create_deal_fail: 'Deal_Created_Fail',
      duplicate_deal: 'Deal_Duplicated',
      create_deal_ndc: 'Deal_Created_NDC',
    },
    confirmed: {
      choose_payment_options: 'PaymentOpt_Clk',
    },
  },
  transfers: {
    header: {
      send_email: 'SndEmail_Clk',
      send_email_success: 'SndEmail_Success',
      manualConvert: 'ManCnvrt_Clk',
    },
    step2: {
      view_payment_option_details: 'PaymentOpt_Clk',
    },
    step3: {
      scroll: 'Scroll',
    },
  },
  recipient: {
    create: {
      create_success: 'Recipient_Created',
      create_fail: 'Recipient_Fail',
      scams_link_click: 'Prtct_Frm_Scams',
      intermediary_fees: 'Intermediary_Fees',
      recipientType: 'Recipient_Type',
      recipientTypeCA: 'recipient_type_ca',
      branchType: 'Branch_Type',
      create_currency_country_recipient: 'Recipient_Created',
      lookup_fail: 'BnkLkup_Fail',
      lookup_success: 'BnkLkup_Success',
      lookup_toggle_auto: 'BnkLkup_Auto',
      lookup_toggle_manual: 'BnkLkup_Manual',
      invalid_THB_account_number: 'THBAcNoExceeded',
    },
    landing: {
      delete: 'Delete_Clk',
      create_click: 'CrRcpnt_Clk',
    },
    details: {
      transfer_now: 'TrnsfrNow',
      edit: 'Edit',
    },
  },
  directDebit: {
    paymentMethods: {
      no_direct_debit_screen: 'SndNwPayMthdsNoDD',
      direct_debit_screen: 'SndNwPayMthdsDD',
      add_account: 'AddAccnt',
      dd_account: 'DDAccnt',
      wire: 'Wire',
      bill_pay: 'BillPay',
    },
    wireTransferInfo: {
      screen: 'SndNwAbtWrTrnsfr',
      select_wire_transfer: 'Chs_Wire',
      select_another_method: 'Chs_Anthr',
    },
    billPaymentInfo: {
      screen: 'SndNwAbtBillPay',
      select_bill_payment: 'Chs_BillPay',
    },
    addBankAccount: {
      auto: 'Auto',
      manual: 'Man',
    },
    aboutAddBankAccountAuto: {
      screen: 'AbtAutoBnkAccnt',
      add: 'Add',
      agree: 'Agree',
    },
    addBankAccountAuto: {
      bank_details: 'GotBnkDtls',
      success: 'AutoBnkAccnt_Added',
      load_fail: 'Load_Fail',
    },
    aboutAddBankAccountManual: {
      screen: 'AbtManBnkAccnt',
      add: 'Add',
    },
    addBankAccountManual: {
      usd_screen: 'AddUSDManBnkAccnt',
      cad_screen: 'AddCADManBnkAccnt',
      name_change: 'Nm_Chng',
      success: 'ManBnkAccnt_Added',
    },
    pct: {
      enter_message: 'PCT_Enter_Msg',
      attempts_exceeded: 'Attmpts_Excd',
      success_message: 'PCT_Sccs_Msg',
    },
    socialSecurityNumber: {
      enter_message: 'SSN_Enter_Msg',
      success_message: 'SSN_Sccs_Msg',
    },
  },
  kyc: {
    send_now_refresh_click: 'KYCRfrshQuote_Clk',
    transfers_list_refresh_click: 'KYCRfrshTrnfsLst_Clk',
    update_click: 'Updte_Clk',
    confirm_click: 'Cnfrm_Clk',
    review_success: 'KYCRvwDtls_Sccs',
    update_success: 'KYCUpdDtls_Sccs',
  },
  security_questions: {
    verify_click: 'Vrfy_Clk',
  },
  mfa: {
    resend: 'Rsnd',
    ZavoLock: 'ZavoAcLock',
    success: 'Sccs',
    authy_account_locked: 'TwoStepVrfy_AuthyAcLock',
  },
} as const;

/**
 * Follows the object by itself: as const keeps each value as its own literal type, so
 * EventKeys['rates']['add_currency'] is 'AddCcy_Clk' and not just string, and a renamed key fails
 * to compile where it is used. Values need not be unique: landing.login and
 * personal_rego.login_btn_press are both Login_Clk, and the screen prefix is what separates them
 * in the reports. The values use only letters, digits and underscores, so the cleaning in
 * analytics.ts leaves them as written; a new value with a space or hyphen would arrive under a
 * different name than the one given here.
 */
export type EventKeys = typeof eventKeys;
