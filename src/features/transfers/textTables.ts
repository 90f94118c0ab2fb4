// The transfers' and their details' texts join the lookups before any module of the feature reads them: every module through
// which the feature is first reached imports this one first.
import { addTextTables } from '@/i18n';
import { transfersTextArea } from '@/i18n/tables/en/transfers';
import { transferDetailsTextArea } from '@/i18n/tables/en/transferDetails';

addTextTables(transfersTextArea, transferDetailsTextArea);
