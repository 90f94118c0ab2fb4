import type { StoredObject } from '../database/types';
import type { Sealing } from '../sealing';

import { answer, withDb, withSealedDb } from './db';

export interface SavedForm {
  formName: string;
  formFields: string;
}

const logOpenFailure = (label: string) => (error: unknown) => console.warn(`${label} error :`, error);

// A draft holds personal data (name, date of birth, phone, address): it is kept sealed, as saved passwords
// are. A draft saved in clear by an earlier version is sealed the first time it is read.
const isClearDraft = (stored: string) => /^\s*[[{]/.test(stored);

function openDraft(sealing: Sealing, stored: string): string {
  if (isClearDraft(stored)) return stored;
  try {
    return sealing.reveal(stored);
  } catch {
    // Unreadable: as good as no draft.
    return '';
  }
}

export const FormService = {
  /** Saves the JSON text of a form's values, sealed; answers with the saved row, or with the failure. */
  saveFormField(formName: string, formFields: string): Promise<SavedForm | unknown> {
    return answer(
      withSealedDb(
        'Form',
        async (db, { seal }) => {
          const row: StoredObject = { formName, formFields: seal(formFields) };
          await db.upsert('Form', row);
          return { formName, formFields };
        },
        logOpenFailure('FormService.SaveFormFields'),
      ),
    );
  },

  /** The saved values of a form, or nothing; fails when the database does. */
  getFormFieldValues(formName: string): Promise<SavedForm | undefined> {
    return withSealedDb(
      'Form',
      async (db, sealing) => {
        const [row] = await db.objects('Form', { where: { formName } });
        if (!row) return undefined;
        const stored = String(row.formFields);
        if (isClearDraft(stored)) {
          await db.write((w) => w.create('Form', { formName, formFields: sealing.seal(stored) }, 'upsert'));
        }
        return { formName: String(row.formName), formFields: openDraft(sealing, stored) };
      },
      logOpenFailure('FormService.getFormFieldValues'),
    );
  },

  /** Deletes a form's saved values; completes with how many rows went. */
  clearFormValues(formName: string): Promise<number> {
    return withDb(
      'Form',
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
