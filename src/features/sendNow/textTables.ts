// The new transfer's texts join the lookups with the feature's first module that reads
// them: every module of the feature that reads a text imports this one first.
import { addTextTables } from '@/i18n';
import { sendNowTextArea } from '@/i18n/tables/en/sendNow';

addTextTables(sendNowTextArea);
