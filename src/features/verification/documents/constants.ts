// The document upload's constants: document kinds, upload name stems, picker outcomes and limits.
import '../textTables';
import { brandInfo } from '@/constants/brands';
import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'send-now-verify-documents';

export const proofTypes = { ID: 'id', ADDRESS: 'address', BANK_STATEMENT: 'bankStatement' } as const;
export type ProofType = (typeof proofTypes)[keyof typeof proofTypes];

export const imageFileNames = {
  ID: 'idVerification.',
  ADDRESS: 'addressVerification.',
  BANK_STATEMENT: 'bankStatement.',
} as const;

export const imagePickerBahavior = {
  IMAGE_PICKED: 'permision_given_image_picked',
  IMAGE_PICK_CANCEL: 'permision_given_image_pick_cancel',
  PERMISION_NOT_GIVEN: 'permision_not_given',
} as const;

/** A picker error whose message holds one of these means a refused permission. */
export const errorKeywords = ['not granted', "weren't granted"] as const;

export const fieldNames = {
  POP_OVER_TAKE_PHOTO_TIP: 'TakePhotoTip',
  POP_OVER_ADDRESS_TIP: 'ProofOfAddressTip',
} as const;

export const fields = {
  needHelp: {
    label: lookupText('generic-call-us-label'),
    accessibilityLabel: lookupText('generic-call-us-label'),
    testID: 'uia-verify-documents-need-help',
  },
  upload: { label: lookupText('send-now-verify-documents-upload') },
} as const;

export const uploadingDocuments = {
  UPLOADING_DOCUMENTS: lookupText('send-now-verify-documents-uploading-documents'),
};

/** The brands whose rules differ from every other brand's. */
export const BRAND = {
  LUMIVEX: brandInfo.Lumivex,
  CANADIAN_TROVAN: brandInfo.CanadianTrovan,
  UK_TROVAN: brandInfo.UKTrovan,
  IE_ZAVO: brandInfo.IEZavo,
} as const;

/** Documents larger than this many bytes (a megabyte of 10^6 bytes) are refused. */
export const MAX_DOCUMENT_BYTES = 5_000_000;

/** The photo library's image quality, from 0 to 1. */
export const IMAGE_QUALITY = 0.2;

/** What the document picker offers. */
export const DOCUMENT_TYPES = ['application/pdf', 'image/*'] as const;

/** Upload name extensions the service takes, and the content type each is sent with. */
export const UPLOAD_CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** Slot keys of the file-name rule. */
export const slotKeys = {
  ID: 'id',
  ADDRESS: 'address',
  BANK: 'bank',
  HK_FIRST: 'idFirstImgHKNonResident',
  HK_SECOND: 'idSecondImgHKNonResident',
} as const;
export type SlotKey = (typeof slotKeys)[keyof typeof slotKeys];
