// The rules per brand: which document rows show, when the set is complete, and the upload names.
import {
  BRAND,
  imageFileNames,
  MAX_DOCUMENT_BYTES,
  proofTypes,
  slotKeys,
  UPLOAD_CONTENT_TYPES,
  type ProofType,
  type SlotKey,
} from './constants';

/** A picked file as the screen keeps it. */
export interface PickedFile {
  uri: string;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
}

/** The screen's picked-file slots. */
export interface DocumentSlots {
  idImg: PickedFile | null;
  idFirstImgHKNonResident: PickedFile | null;
  idSecondImgHKNonResident: PickedFile | null;
  addressImg: PickedFile | null;
  bankStatementImg: PickedFile | null;
}

export type SlotName = keyof DocumentSlots;

export const EMPTY_SLOTS: DocumentSlots = {
  idImg: null,
  idFirstImgHKNonResident: null,
  idSecondImgHKNonResident: null,
  addressImg: null,
  bankStatementImg: null,
};

/** One row of the screen: its kind, the slot it fills and whether its bubble opens the document picker. */
export interface DocumentRow {
  kind: ProofType;
  slot: SlotName;
  usesDocumentPicker: boolean;
}

export const isLumivex = (brand: string | null | undefined) => brand === BRAND.LUMIVEX;
export const isCanadianTrovan = (brand: string | null | undefined) => brand === BRAND.CANADIAN_TROVAN;
export const hasBulletedIdGuide = (brand: string | null | undefined) =>
  brand === BRAND.UK_TROVAN || brand === BRAND.IE_ZAVO;

export function documentRows(
  brand: string | null | undefined,
  isPermanentResident: boolean | null,
): DocumentRow[] {
  const row = (kind: ProofType, slot: SlotName, usesDocumentPicker = false): DocumentRow => ({
    kind,
    slot,
    usesDocumentPicker,
  });
  if (isLumivex(brand)) {
    if (isPermanentResident === null || isPermanentResident === undefined) return [];
    return isPermanentResident
      ? [row(proofTypes.ID, 'idImg')]
      : [row(proofTypes.ID, 'idFirstImgHKNonResident'), row(proofTypes.ID, 'idSecondImgHKNonResident')];
  }
  if (isCanadianTrovan(brand)) {
    return [
      row(proofTypes.ID, 'idImg'),
      row(proofTypes.ADDRESS, 'addressImg', true),
      row(proofTypes.BANK_STATEMENT, 'bankStatementImg', true),
    ];
  }
  return [row(proofTypes.ID, 'idImg'), row(proofTypes.ADDRESS, 'addressImg')];
}

/** Whether UPLOAD may be pressed. */
export function isUploadComplete(
  brand: string | null | undefined,
  isPermanentResident: boolean | null,
  slots: DocumentSlots,
): boolean {
  if (isCanadianTrovan(brand)) return Boolean(slots.idImg && slots.addressImg && slots.bankStatementImg);
  if (!isLumivex(brand)) return Boolean(slots.idImg && slots.addressImg);
  if (isPermanentResident === true) return Boolean(slots.idImg);
  // No rows are drawn before the residency question is answered.
  if (isPermanentResident !== false) return false;
  return Boolean(slots.idFirstImgHKNonResident && slots.idSecondImgHKNonResident);
}

const STEMS: Partial<Record<SlotKey, string>> = {
  [slotKeys.ID]: imageFileNames.ID,
  [slotKeys.ADDRESS]: imageFileNames.ADDRESS,
  [slotKeys.BANK]: imageFileNames.BANK_STATEMENT,
};

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

// Path characters never reach an upload name.
const withoutPathCharacters = (value: string) => value.replace(/[\\/:]|\.\./g, '');

/** The extension of a picked name, when it is one the service takes, in the case the picker gave it. */
function allowedExtension(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  const extension = withoutPathCharacters(dot >= 0 ? name.slice(dot + 1) : name);
  return UPLOAD_CONTENT_TYPES[extension.toLowerCase()] ? extension : undefined;
}

/**
 * The upload name of a picked file: a fixed stem and the file's own extension ("IMG_7.JPG" goes up as
 * "idVerification.JPG"); a nameless photo is a JPEG named after its slot. Undefined for a file whose
 * kind the service does not take.
 */
export function getFileName(
  slotKey: SlotKey,
  pickedName: string | null | undefined,
  mimeType?: string | null,
): string | undefined {
  if (!pickedName) return `${slotKey}.jpeg`;
  const extension = allowedExtension(pickedName) ?? (mimeType ? EXTENSION_OF_TYPE[mimeType] : undefined);
  if (!extension) return undefined;
  return `${STEMS[slotKey] ?? `${slotKey}.`}${extension}`;
}

/** The content type an upload name is sent with. */
export const contentTypeOf = (uploadName: string): string =>
  UPLOAD_CONTENT_TYPES[uploadName.slice(uploadName.lastIndexOf('.') + 1).toLowerCase()] ??
  'application/octet-stream';

export type DocumentVerdict = 'taken' | 'empty' | 'oversized' | 'unsupported';

/** What the document picker's file comes to: empty or of no known size, too big, of a kind not taken, or taken. */
export function documentVerdict(
  slotKey: SlotKey,
  picked: { name?: string | null; size?: number | null; mimeType?: string | null },
): DocumentVerdict {
  if (typeof picked.size !== 'number' || picked.size <= 0) return 'empty';
  if (picked.size > MAX_DOCUMENT_BYTES) return 'oversized';
  if (!picked.name || !getFileName(slotKey, picked.name, picked.mimeType)) return 'unsupported';
  return 'taken';
}

/** What a photo comes to: empty when the picker says it has no bytes (a phone may not give a size at all). */
export function photoVerdict(
  slotKey: SlotKey,
  picked: { fileName?: string | null; fileSize?: number | null; mimeType?: string | null },
): DocumentVerdict {
  if (picked.fileSize === 0) return 'empty';
  return getFileName(slotKey, picked.fileName, picked.mimeType) ? 'taken' : 'unsupported';
}

/** The slot key of the file-name rule for each slot. */
export const SLOT_KEY_OF: Readonly<Record<SlotName, SlotKey>> = {
  idImg: slotKeys.ID,
  addressImg: slotKeys.ADDRESS,
  bankStatementImg: slotKeys.BANK,
  idFirstImgHKNonResident: slotKeys.HK_FIRST,
  idSecondImgHKNonResident: slotKeys.HK_SECOND,
};

/** A file of the upload request: where it is and the name it goes up with. */
export interface UploadFile {
  uri: string;
  fileName: string;
}

export interface DocumentUploadRequest {
  id?: UploadFile;
  lumivexNonResidentId1?: UploadFile;
  lumivexNonResidentId2?: UploadFile;
  address?: UploadFile;
  bankStatement?: UploadFile;
  isFromSettings: boolean;
}

const REQUEST_FIELD_OF: Readonly<Record<SlotName, Exclude<keyof DocumentUploadRequest, 'isFromSettings'>>> = {
  idImg: 'id',
  idFirstImgHKNonResident: 'lumivexNonResidentId1',
  idSecondImgHKNonResident: 'lumivexNonResidentId2',
  addressImg: 'address',
  bankStatementImg: 'bankStatement',
};

/** The upload request from the slots; a slot without a file, or without an acceptable name, is left out. */
export function buildUploadRequest(slots: DocumentSlots, isFromSettings: boolean): DocumentUploadRequest {
  const request: DocumentUploadRequest = { isFromSettings };
  for (const slot of Object.keys(REQUEST_FIELD_OF) as SlotName[]) {
    const picked = slots[slot];
    if (!picked) continue;
    const fileName = getFileName(SLOT_KEY_OF[slot], picked.fileName, picked.mimeType);
    if (fileName) request[REQUEST_FIELD_OF[slot]] = { uri: picked.uri, fileName };
  }
  return request;
}
