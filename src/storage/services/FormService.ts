import type { StoredObject } from '../database/types';

import { answer, withDb } from './db';

export interface SavedForm {
  formName: string;
  formFields: string;
}

const logOpenFailure = (label: string) => (error: unknown) => console.warn(`${label} error :`, error);

export const FormService = {
  /** Saves the JSON text of a form's values; answers with the saved row, or with the failure. */
  saveFormField(formName: string, formFields: string): Promise<SavedForm | unknown> {
    const row: StoredObject = { formName, formFields };
    return answer(
      withDb(async (db) => {
        await db.write((w) => w.create('Form', row, 'upsert'));
        return { formName, formFields };
      }, logOpenFailure('FormService.SaveFormFields')),
    );
  },

  /** The saved values of a form, or nothing; fails when the database does. */
  getFormFieldValues(formName: string): Promise<SavedForm | undefined> {
    return withDb(async (db) => {
      const [row] = await db.objects('Form', { where: { formName } });
      return row ? { formName: String(row.formName), formFields: String(row.formFields) } : undefined;
    }, logOpenFailure('FormService.getFormFieldValues'));
  },

  /** Deletes a form's saved values; completes with how many rows went. */
  clearFormValues(formName: string): Promise<number> {
    return withDb(
      (db) =>
        db.write(async (w) => {
          const rows = await w.objects('Form', { where: { formName } });
          return w.delete(
            'Form',
            rows.map((row) => String(row.formName)),
          );
        }),
      logOpenFailure('FormService.clearFormValues'),
    );
  },
};
