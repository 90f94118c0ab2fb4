/*
 * Gives the rest of the app its actions for what is kept on the phone: the saved user, form drafts
 * and app settings. Building an action already calls the storage service, so a creator has its
 * effect even before the action reaches the store. Some creators hand the service's result on, and
 * their dispatcher can wait for it; others return undefined and report neither the end nor a
 * failure of the write. Form values pass through a filter for secrets before they are turned into
 * JSON.
 */
import { FormService, RealmService, SettingsService, UserService, type UserUpdate } from '@/storage';
import { createAction } from '@/utils/redux';

import { dropDraftSecrets } from './draftSecrets';

/**
 * The prefix is part of every type string below, so changing it renames all of them at once.
 */
const NAMESPACE = 'realmActions';

export const actionTypes = {
  SAVE_USER: `${NAMESPACE}/SAVE_USER`,
  SAVE_TEMP_PASSWORD_USER: `${NAMESPACE}/SAVE_TEMP_PASSWORD_USER`,
  LAST_LOGGED_USER: `${NAMESPACE}/LAST_LOGGED_USER`,
  PERSIST_FORM_VALUES: `${NAMESPACE}/PERSIST_FORM_VALUES`,
  RETRIEVE_FORM_VALUES: `${NAMESPACE}/RETRIEVE_FORM_VALUES`,
  UPDATE_USER: `${NAMESPACE}/UPDATE_USER`,
  CLEAR_FORM_VALUES: `${NAMESPACE}/CLEAR_FORM_VALUES`,
  CLEAR_ALL_VALUES: `${NAMESPACE}/CLEAR_ALL_VALUES`,
  PRINT_DEFAULT_PATH: `${NAMESPACE}/PRINT_DEFAULT_PATH`,
  GET_APP_SETTINGS: `${NAMESPACE}/GET_APP_SETTINGS`,
  SAVE_ANDROID_FIRST_OPEN: `${NAMESPACE}/SAVE_ANDROID_FIRST_OPEN`,
  SAVE_RATES_ON_OPEN_INFO_SHOWN: `${NAMESPACE}/SAVE_RATES_ON_OPEN_INFO_SHOWN`,
  SAVE_SHOW_RATES_ON_OPEN: `${NAMESPACE}/SAVE_SHOW_RATES_ON_OPEN`,
  SAVE_LAST_VERSION_REVIEWED: `${NAMESPACE}/SAVE_LAST_VERSION_REVIEWED`,
  SAVE_TRANSFER_COUNT_SINCE_REVIEW: `${NAMESPACE}/SAVE_TRANSFER_COUNT_SINCE_REVIEW`,
} as const;

/** Form fields never kept on the phone, whatever form they belong to. */
export const UNSAVED_FORM_FIELDS = ['password', 'driving-license-consent', 'terms'];

/**
 * Accepts an Immutable collection or a plain object and gives a new plain object. Null, undefined
 * and bare strings or numbers give an empty one. The spread copies the top level only; nested
 * objects of plain input are still the caller's.
 */
const toPlain = (values: unknown): Record<string, unknown> => {
  const maybeImmutable = values as { toJS?: () => unknown } | null | undefined;
  const plain = typeof maybeImmutable?.toJS === 'function' ? maybeImmutable.toJS() : values;
  return plain && typeof plain === 'object' ? { ...(plain as Record<string, unknown>) } : {};
};

/**
 * Works on the copy from `toPlain`, so blanking a field does not change the form on screen.
 */
const withoutSecrets = (values: unknown): Record<string, unknown> => {
  const copy = dropDraftSecrets(toPlain(values)) as Record<string, unknown>;
  for (const field of UNSAVED_FORM_FIELDS) {
    // A filled field is set to null, not deleted, so its key stays in the saved draft: a
    // `password` of 'abc' becomes null. Fields that are absent or empty are left as they are,
    // while a `terms` of false counts as filled and becomes null.
    if (copy[field] !== undefined && copy[field] !== null && copy[field] !== '') copy[field] = null;
  }
  return copy;
};

// Each creator starts its service call as the action is built; "promise" creators carry its result.
export const RealmActions = {
  saveUser: createAction<
    [
      username: string,
      password: string,
      useTouchId?: boolean,
      docsUploaded?: boolean,
      legalEntity?: string,
      isMobileNumberConfirmed?: boolean,
    ]
  >(
    actionTypes.SAVE_USER,
    (username, password, useTouchId, docsUploaded, legalEntity, isMobileNumberConfirmed) => {
      // The third argument is the temporary password, left blank here; `saveTempPasswordUser`
      // fills it and leaves the ordinary password blank instead.
      UserService.saveUser(
        username,
        password,
        '',
        useTouchId,
        docsUploaded,
        legalEntity,
        isMobileNumberConfirmed,
      );
      // Returning undefined keeps the service's result out of the action, so awaiting the dispatch
      // does not wait for the save.
      return undefined;
    },
  ),
  saveTempPasswordUser: createAction<
    [username: string, tempPassword: string, useTouchId?: boolean, docsUploaded?: boolean]
  >(actionTypes.SAVE_TEMP_PASSWORD_USER, (username, tempPassword, useTouchId, docsUploaded) => {
    // Unlike `saveUser`, this passes fixed values for the legal entity and the mobile
    // confirmation, as its callers cannot supply them.
    UserService.saveUser(username, '', tempPassword, useTouchId, docsUploaded, '', false);
    return undefined;
  }),
  getLastLoggeduser: createAction<[]>(actionTypes.LAST_LOGGED_USER, () => UserService.getUsers()),
  persistFormValues: createAction<[formName: string, values: unknown]>(
    actionTypes.PERSIST_FORM_VALUES,
    (formName, values) => {
      // The values are filtered and turned into JSON at once, so later edits to the form do not
      // alter this save. `void` marks the promise as deliberately not awaited.
      void FormService.saveFormField(formName, JSON.stringify(withoutSecrets(values)));
      return undefined;
    },
  ),
  retrieveFormValues: createAction<[formName: string]>(actionTypes.RETRIEVE_FORM_VALUES, (formName) =>
    FormService.getFormFieldValues(formName),
  ),
  // Carries the change's end: switching biometric login on fails when its password could not be kept.
  updateUser: createAction<[update: UserUpdate]>(actionTypes.UPDATE_USER, (update) =>
    UserService.updateUser(update),
  ),
  clearFormValues: createAction<[formName: string]>(actionTypes.CLEAR_FORM_VALUES, (formName) =>
    FormService.clearFormValues(formName),
  ),
  clearAllValues: createAction<[]>(actionTypes.CLEAR_ALL_VALUES, () => {
    // The dispatch does not carry the end of the clearing, so code after it cannot take that end
    // from the action.
    RealmService.clearRealmStore();
    return undefined;
  }),
  printDefaultPath: createAction<[]>(actionTypes.PRINT_DEFAULT_PATH, () => {
    RealmService.printDefaultPath();
    return undefined;
  }),
  getAppSettings: createAction<[]>(actionTypes.GET_APP_SETTINGS, () => SettingsService.getAppSettings()),
  saveAndroidFirstOpen: createAction<[]>(actionTypes.SAVE_ANDROID_FIRST_OPEN, () =>
    SettingsService.saveAndroidFirstOpen(),
  ),
  saveRatesFirstInfoShown: createAction<[]>(actionTypes.SAVE_RATES_ON_OPEN_INFO_SHOWN, () => {
    SettingsService.saveRatesFirstInfoShown();
    return undefined;
  }),
  saveShowRatesOnOpen: createAction<[flag: boolean]>(
    actionTypes.SAVE_SHOW_RATES_ON_OPEN,
    (flag) => {
      // The payload function gives undefined, so the chosen flag travels with the action through
      // the extra function passed last.
      SettingsService.saveShowRatesOnOpen(flag);
      return undefined;
    },
    (flag) => flag,
  ),
  saveLastVersionReviewed: createAction<[version: string]>(
    actionTypes.SAVE_LAST_VERSION_REVIEWED,
    (version) => SettingsService.saveLastVersionReviewed(version),
  ),
  saveTransferCountSinceLastReview: createAction<[count: number]>(
    actionTypes.SAVE_TRANSFER_COUNT_SINCE_REVIEW,
    (count) => SettingsService.saveTransferCountSinceLastReview(count),
  ),
};
