/*
 * Checks which bank number is shown for a recipient and under which label, then how a recipient is
 * matched to its partner entry. The table runs bank details through one function and compares
 * label and value together, since the country affects both the choice of field and the wording.
 * The labels are the real display texts, so a changed translation fails here too.
 */
import { getBankNumberMinorKeyValue, getPartnerLookup } from './recipientBankNumber';

/**
 * Spreading `fields` keeps the order they are written in, and that order decides the result when
 * both a branch code and a SWIFT/BIC are present.
 */
const bank = (Country: string, fields: Record<string, unknown>) => ({ ...fields, BankAddress: { Country } });

// Each row holds a case name, the details, the label and the value. With two fields present, India
// takes the first and other countries the second: the GB row lists `branchCode` then `SWIFT`, so
// it shows 'ABCDGB2L'. The null row still gives a row with empty text, because the key's presence
// counts.
test.each([
  [
    'branch code before SWIFT, an Indian bank: the branch code',
    bank('IN', { BranchCode: 'HDFC0000001', Swift: 'HDFCINBB' }),
    'IFSC',
    'HDFC0000001',
  ],
  [
    'the same in Australia: the SWIFT/BIC',
    bank('AU', { BranchCode: '062000', Swift: 'CTBAAU2S' }),
    'SWIFT/BIC',
    'CTBAAU2S',
  ],
  ['only a branch code in Australia', bank('AU', { BranchCode: '062000' }), 'BSB', '062000'],
  ['Christmas Island banks as Australian ones', bank('CX', { BranchCode: '062000' }), 'BSB', '062000'],
  ['Jersey banks as British ones', bank('JE', { branchcode: '200000' }), 'Sort Code', '200000'],
  [
    'Puerto Rico banks as American ones',
    bank('PR', { BRANCHCODE: '021502011' }),
    'Bank Routing Number',
    '021502011',
  ],
  ['a country without a label of its own', bank('DE', { BranchCode: '10020030' }), 'Branch Code', '10020030'],
  ['a present field without a value', bank('NZ', { BranchCode: null }), 'Branch No', ''],
  [
    'field names in another case',
    bank('GB', { branchCode: '1', SWIFT: 'ABCDGB2L' }),
    'SWIFT/BIC',
    'ABCDGB2L',
  ],
  ['a country code in lower case', bank('au', { BranchCode: '062000' }), 'BSB', '062000'],
  ['no country', { BranchCode: '123', BankAddress: {} }, 'Branch Code', '123'],
])('%s', (_case, details, label, value) => {
  expect(getBankNumberMinorKeyValue(details)).toEqual({ key: [label], value: [value] });
});

test('bank details with neither a branch code nor a SWIFT/BIC give no row', () => {
  expect(getBankNumberMinorKeyValue(bank('AU', { Account: '1234' }))).toBeUndefined();
  expect(getBankNumberMinorKeyValue(undefined)).toBeUndefined();
  expect(getBankNumberMinorKeyValue({ Reference: 'N/A', BankAddress: {} })).toBeUndefined();
});

test('the partner of a recipient is the first entry linked to it', () => {
  const partners = [
    { beneficiaryId: 1, partnerName: 'One' },
    { beneficiaryId: 2, partnerName: 'Two' },
    { beneficiaryId: 2, partnerName: 'Later' },
  ];
  // Two entries carry id 2; the earlier one wins, so list order matters.
  expect(getPartnerLookup(partners, 2)?.partnerName).toBe('Two');
  expect(getPartnerLookup(partners, 3)).toBeUndefined();
  expect(getPartnerLookup(undefined, 1)).toBeUndefined();
});
