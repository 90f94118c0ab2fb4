// Funding's texts join the lookups with the feature's first module that reads
// them: every module of the feature that reads a text imports this one first.
import { addTextTables } from '@/i18n';
import { fundingTextArea } from '@/i18n/tables/en/funding';

addTextTables(fundingTextArea);
