// The verification's texts join the lookups with the feature's first module that reads
// them: every module of the feature that reads a text imports this one first.
import { addTextTables } from '@/i18n';
import { verificationTextArea } from '@/i18n/tables/en/verification';

addTextTables(verificationTextArea);
